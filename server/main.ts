// Local content server for development and the browser tests: the content server (readings,
// reminder texts, hosted pages, icons), its auxiliary endpoints (quote, tarot, dreams) and the
// horoscope service, on loopback, with CORS. Replies are enciphered like the real server's.
import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { cipherPairFromEnv, encipher, type CipherPair } from './cipher';
import {
  FAULT_HEADER,
  FAULT_QUERY,
  FaultRules,
  FaultSyntaxError,
  parseFault,
  type Fault,
} from './faults';
import { auxRoutes, contentRoutes, horoscopeRoutes, type Reply, type Route } from './routes';

export interface Ports {
  content: number;
  aux: number;
  horoscope: number;
}

export interface RunningServers {
  /** The ports listened on (a port given as 0 is the one the system chose). */
  ports: Ports;
  /** Rules of the control endpoint, shared by the three servers. */
  faults: FaultRules;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 64 * 1024;
const CONTROL_PATH = '/__control/fault';

interface Settings {
  cipher: CipherPair;
  faults: FaultRules;
  now: () => Date;
}

/**
 * Whether a page of this origin may use the server: the app on this machine (the development and
 * preview servers, the phones' web views), all on loopback hosts. Any other site a developer has
 * open could otherwise read the replies and set the control rules that fail every request.
 */
function isAppOrigin(origin: string): boolean {
  let host: string;
  try {
    host = new URL(origin).hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);
}

function withCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin === undefined) res.setHeader('Access-Control-Allow-Origin', '*');
  else if (isAppOrigin(origin)) res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Cache-Control, X-Fault');
  res.setHeader('Access-Control-Max-Age', '600');
  res.setHeader('Vary', 'Origin');
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  reason: string | undefined,
  type: string,
  body: string,
) {
  res.writeHead(status, reason ?? STATUS_CODES[status] ?? '', {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

const sendText = (res: ServerResponse, status: number, text = STATUS_CODES[status] ?? '') =>
  send(res, status, undefined, 'text/plain; charset=utf-8', text);

function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, faults: FaultRules) {
  // A plain POST from any page reaches the server whatever CORS says: the page's origin decides.
  const origin = req.headers.origin;
  if (origin !== undefined && !isAppOrigin(origin)) return sendText(res, 403);
  try {
    if (req.method === 'PUT' || req.method === 'POST') {
      const fault = url.searchParams.get('fault') ?? '';
      const path = url.searchParams.get('path') ?? undefined;
      faults.add(path === undefined ? { fault } : { path, fault });
    } else if (req.method === 'DELETE') faults.clear();
    else if (req.method !== 'GET') return sendText(res, 405);
  } catch (error) {
    return sendText(res, 400, String((error as Error).message));
  }
  send(res, 200, undefined, 'application/json; charset=utf-8', JSON.stringify(faults.list()));
}

/** The body a reply puts on the wire, with the fault's replacement when it asks for one. */
function render(
  reply: Reply,
  fault: Fault,
  cipher: CipherPair,
): { status: number; type: string; body: string } {
  const plainType = 'text/plain; charset=utf-8';
  if (fault.body === 'undecipherable') {
    return { status: 200, type: plainType, body: 'This reply is not a cipher text.' };
  }
  if (fault.body === 'non-json') {
    const page = '<html><body>Service temporarily unavailable</body></html>';
    return { status: 200, type: plainType, body: encipher(page, cipher) };
  }
  if (fault.body === 'empty') return { status: 200, type: plainType, body: '' };
  switch (reply.kind) {
    case 'cipher':
      return { status: 200, type: plainType, body: encipher(JSON.stringify(reply.json), cipher) };
    case 'plain':
      return { status: 200, type: reply.contentType, body: reply.text };
    case 'status':
      return { status: reply.status, type: plainType, body: STATUS_CODES[reply.status] ?? '' };
  }
}

async function answer(
  routes: readonly Route[],
  settings: Settings,
  req: IncomingMessage,
  res: ServerResponse,
) {
  withCors(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
  if (url.pathname === CONTROL_PATH) return handleControl(req, res, url, settings.faults);

  let fault: Fault;
  try {
    const header = req.headers[FAULT_HEADER];
    fault = parseFault(
      (Array.isArray(header) ? header.join(',') : header) ??
        url.searchParams.get(FAULT_QUERY) ??
        settings.faults.forPath(url.pathname) ??
        '',
    );
  } catch (error) {
    if (!(error instanceof FaultSyntaxError)) throw error;
    return sendText(res, 400, `Bad fault: ${error.message}`);
  }

  let raw: string;
  try {
    raw = await readBody(req);
  } catch {
    return sendText(res, 413);
  }
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop) {
    req.socket.destroy();
    return;
  }

  let reply: Reply;
  const candidates = routes.filter((r) => r.matches(url.pathname));
  const route = candidates.find((r) => r.method === req.method);
  if (!route) {
    reply = { kind: 'status', status: candidates.length > 0 ? 405 : 404 };
  } else {
    let body: unknown;
    try {
      body = req.method === 'POST' ? JSON.parse(raw) : undefined;
      reply = route.handle({
        path: url.pathname,
        query: url.searchParams,
        body,
        origin: url.origin,
        now: settings.now(),
      });
    } catch {
      reply = { kind: 'status', status: 400 };
    }
  }
  const out = render(reply, fault, settings.cipher);
  send(res, fault.status ?? out.status, fault.reason, out.type, out.body);
}

function listen(routes: readonly Route[], settings: Settings, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer((req, res) => {
      answer(routes, settings, req, res).catch(() => {
        if (!res.headersSent) sendText(res, 500);
        else res.destroy();
      });
    });
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const closeServer = (server: Server) =>
  new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

/**
 * Starts the three servers. When one cannot listen (a port in use), the others are closed again
 * and the error (EADDRINUSE) is passed on, so a caller can wait and retry.
 */
export async function startServers(
  ports: Ports,
  options: { now?: () => Date; cipher?: CipherPair } = {},
): Promise<RunningServers> {
  const settings: Settings = {
    cipher: options.cipher ?? cipherPairFromEnv(),
    faults: new FaultRules(),
    now: options.now ?? (() => new Date()),
  };
  const tables: Array<[keyof Ports, readonly Route[]]> = [
    ['content', contentRoutes],
    ['aux', auxRoutes],
    ['horoscope', horoscopeRoutes],
  ];
  const results = await Promise.allSettled(
    tables.map(([name, routes]) => listen(routes, settings, ports[name])),
  );
  const servers = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) {
    await Promise.all(servers.map(closeServer));
    throw failed.reason;
  }
  const portOf = (i: number) => (servers[i]!.address() as AddressInfo).port;
  return {
    ports: { content: portOf(0), aux: portOf(1), horoscope: portOf(2) },
    faults: settings.faults,
    close: () => Promise.all(servers.map(closeServer)).then(() => undefined),
  };
}

function portFromEnv(name: string, fallback: number): number {
  const value = process.env[name];
  return value ? Number.parseInt(value, 10) : fallback;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const ports: Ports = {
    content: portFromEnv('CONTENT_PORT', 8000),
    aux: portFromEnv('AUX_PORT', 9005),
    horoscope: portFromEnv('HOROSCOPE_PORT', 9006),
  };
  startServers(ports).then(
    () =>
      console.log(
        `Content server on http://127.0.0.1:${ports.content}, auxiliary on :${ports.aux}, horoscope on :${ports.horoscope}`,
      ),
    (error: unknown) => {
      console.error('The local content server could not start:', error);
      process.exit(1);
    },
  );
}

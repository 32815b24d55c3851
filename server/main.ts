// Local content server for development and the browser tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { pathToFileURL } from 'node:url';

export interface Ports {
  content: number;
  aux: number;
  horoscope: number;
}

export interface RunningServers {
  ports: Ports;
  close(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

function withCors(handler: Handler): Handler {
  return (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Cache-Control');
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    handler(req, res);
  };
}

const notFound: Handler = (_req, res) => {
  res.writeHead(404, 'Not Found', { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
};

function listen(handler: Handler, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer(withCors(handler));
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

export async function startServers(ports: Ports): Promise<RunningServers> {
  const servers = await Promise.all([
    listen(notFound, ports.content),
    listen(notFound, ports.aux),
    listen(notFound, ports.horoscope),
  ]);
  return {
    ports,
    close: () =>
      Promise.all(
        servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve()))),
      ).then(() => undefined),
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

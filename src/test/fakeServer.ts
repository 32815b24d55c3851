// The local content server's own route handlers behind `ApiClient.fetch`, so unit tests read the
// same enciphered answers the app gets in development, with per-test answers and faults on top.
import { ApiClient } from '@core/api/ApiClient';
import type { FetchLike } from '@core/api/HttpClient';
import { encipherReply } from '@core/api/ReplyCipher';
import { BuildConstants } from '@core/config/BuildConstants';
import { afterEachTest } from './cleanups';
import { parseFault, type Fault } from '../../server/faults';
import {
  auxRoutes,
  contentRoutes,
  horoscopeRoutes,
  type Reply,
  type Route,
} from '../../server/routes';

export type { Fault } from '../../server/faults';

/**
 * What a test puts in place of the real route's reply. Without `json` or `text` the route still
 * answers, and the fault fields (status, reason, delayMs, body, drop) change what goes back, as
 * the content server's "X-Fault" directives do. `drop` is the network off: the fetch fails.
 */
export interface ServerAnswer extends Fault {
  /** Enciphered JSON in place of the route's reply. */
  json?: unknown;
  /** A body sent as it stands (not enciphered). */
  text?: string;
}

export interface ServerRequest {
  method: string;
  /** Which of the three servers was asked. */
  server: 'content' | 'aux' | 'horoscope';
  /** Path under the server's base, e.g. "/numerology". */
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body of a POST; undefined for a GET. */
  body: unknown;
}

/**
 * An answer, a fault in the server's directive syntax ("status=503,delay=100"), or a function of
 * the request; a function that gives undefined lets the real route answer.
 */
export type ServerOverride =
  | ServerAnswer
  | string
  | ((
      request: ServerRequest,
    ) => ServerAnswer | string | undefined | Promise<ServerAnswer | string | undefined>);

/** Overrides by path; "*" applies to every path without its own. */
export type ServerOverrides = Record<string, ServerOverride>;

export interface FakeServer {
  /** Every request, in order. */
  readonly requests: ServerRequest[];
  /** The requests for one path. */
  requestsTo(path: string): ServerRequest[];
  /** Answers `path` ("*" for every path) this way from now on, replacing an earlier override. */
  on(path: string, override: ServerOverride): void;
  /** Drops every override: the real routes answer again. */
  clear(): void;
}

export interface FakeServerOptions {
  overrides?: ServerOverrides;
  /** "Now" of the routes that answer by date (quote, horoscope). */
  now?: () => Date;
}

const NULL_BODY = new Set([204, 205, 304]);
const REASONS: Record<number, string> = {
  200: 'OK',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};
const PLAIN = 'text/plain; charset=utf-8';

const realFetch = ApiClient.fetch;

function tables(): Array<[ServerRequest['server'], string, readonly Route[]]> {
  return [
    ['content', BuildConstants.apiUrl ?? '', contentRoutes],
    ['aux', BuildConstants.auxBase, auxRoutes],
    ['horoscope', BuildConstants.horoscopeBase, horoscopeRoutes],
  ];
}

function toAnswer(value: ServerAnswer | string | undefined): ServerAnswer | undefined {
  return typeof value === 'string' ? parseFault(value) : value;
}

function wait(ms: number, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const abort = () => {
      clearTimeout(timer);
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', abort);
      resolve();
    }, ms);
    if (signal?.aborted) abort();
    else signal?.addEventListener('abort', abort, { once: true });
  });
}

function routeReply(routes: readonly Route[], request: ServerRequest, origin: string, now: Date) {
  const candidates = routes.filter((r) => r.matches(request.path));
  const route = candidates.find((r) => r.method === request.method);
  if (!route) return { kind: 'status', status: candidates.length > 0 ? 405 : 404 } as Reply;
  try {
    return route.handle({ ...request, origin, now });
  } catch {
    return { kind: 'status', status: 400 } as Reply;
  }
}

/** The body on the wire, as the local content server renders it. */
function render(
  reply: Reply,
  answer: ServerAnswer,
): { status: number; type: string; body: string } {
  const { replyCipherKey: key, replyCipherIv: iv } = BuildConstants;
  if (answer.body === 'undecipherable') {
    return { status: 200, type: PLAIN, body: 'This reply is not a cipher text.' };
  }
  if (answer.body === 'non-json') {
    const page = '<html><body>Service temporarily unavailable</body></html>';
    return { status: 200, type: PLAIN, body: encipherReply(page, key, iv) };
  }
  if (answer.body === 'empty') return { status: 200, type: PLAIN, body: '' };
  if (answer.json !== undefined) {
    return { status: 200, type: PLAIN, body: encipherReply(JSON.stringify(answer.json), key, iv) };
  }
  if (answer.text !== undefined) return { status: 200, type: PLAIN, body: answer.text };
  switch (reply.kind) {
    case 'cipher':
      return { status: 200, type: PLAIN, body: encipherReply(JSON.stringify(reply.json), key, iv) };
    case 'plain':
      return { status: 200, type: reply.contentType, body: reply.text };
    case 'status':
      return { status: reply.status, type: PLAIN, body: '' };
  }
}

/** Puts the fake server behind `ApiClient.fetch` (and forgets cached clients); see `removeFakeServer`. */
export function installFakeServer(options: FakeServerOptions = {}): FakeServer {
  const overrides = new Map(Object.entries(options.overrides ?? {}));
  const requests: ServerRequest[] = [];
  const now = options.now ?? (() => new Date());

  const fetch: FetchLike = async (url, init) => {
    const address = new URL(url);
    const table = tables().find(([, base]) => base !== '' && url.startsWith(`${base}/`));
    if (!table) throw new TypeError(`Failed to fetch: no fake server at ${address.origin}`);
    const [server, base, routes] = table;
    const text = typeof init.body === 'string' ? init.body : undefined;
    const method = init.method ?? 'GET';
    let body: unknown;
    try {
      body = method === 'POST' && text !== undefined ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    const request: ServerRequest = {
      method,
      server,
      path: address.pathname.slice(new URL(base).pathname.replace(/\/$/, '').length),
      query: address.searchParams,
      body,
    };
    requests.push(request);

    const override = overrides.get(request.path) ?? overrides.get('*');
    const answer =
      toAnswer(typeof override === 'function' ? await override(request) : override) ?? {};
    if (answer.delayMs) await wait(answer.delayMs, init.signal);
    if (answer.drop) throw new TypeError('Failed to fetch');
    const out = render(routeReply(routes, request, address.origin, now()), answer);
    const status = answer.status ?? out.status;
    return new Response(NULL_BODY.has(status) ? null : out.body, {
      status,
      statusText: answer.reason ?? REASONS[status] ?? '',
      headers: { 'Content-Type': out.type },
    });
  };

  ApiClient._reset();
  ApiClient.fetch = fetch;
  return {
    requests,
    requestsTo: (path) => requests.filter((r) => r.path === path),
    on: (path, override) => {
      overrides.set(path, override);
    },
    clear: () => overrides.clear(),
  };
}

/** Restores the real fetch of the content client. */
export function removeFakeServer(): void {
  ApiClient.fetch = realFetch;
  ApiClient._reset();
}

afterEachTest(removeFakeServer);

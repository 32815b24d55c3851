// A thin HTTP client over fetch: base URL, query, default headers, time-outs, interceptors, and
// transport failures sorted into the kinds the envelope tells apart.

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpOptions {
  /** Base of relative endpoints; null when the build gives none. */
  baseUrl: string | null;
  /** Longest wait, in ms, from sending until the reply's status and headers arrive. */
  connectTimeout: number;
  /** Longest wait, in ms, for the reply's body once its headers have arrived. */
  receiveTimeout: number;
  headers: Readonly<Record<string, string>>;
  /** The body always reaches the caller as text, whatever its content type. */
  responseType: 'plain';
}

export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

export interface HttpRequest {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  /** Absent for GET: a GET carries no body. */
  body?: string;
}

export interface HttpReply {
  status: number;
  statusText: string;
  text: string;
}

export type TransportFailureKind = 'socket' | 'timeout' | 'other';

/** No reply came back. `errno` is the operating system's number of a socket error, when it has one. */
export class TransportError extends Error {
  override name = 'TransportError';

  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly errno?: number,
  ) {
    super(message);
  }
}

export interface HttpInterceptor {
  onRequest?(request: HttpRequest): void;
  onReply?(request: HttpRequest, reply: HttpReply): void;
  onError?(request: HttpRequest, error: TransportError): void;
}

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

export function resolveUrl(
  baseUrl: string | null,
  endPoint: string,
  queryParameters?: QueryParameters,
): string {
  let url: string;
  if (ABSOLUTE.test(endPoint)) url = endPoint;
  else if (baseUrl === null || baseUrl === '') {
    throw new TransportError('other', `No base address for the endpoint "${endPoint}".`);
  } else url = `${baseUrl.replace(/\/+$/, '')}/${endPoint.replace(/^\/+/, '')}`;
  try {
    new URL(url);
  } catch {
    throw new TransportError('other', `Not a valid address: "${url}".`);
  }
  const entries = Object.entries(queryParameters ?? {});
  if (entries.length === 0) return url;
  const query = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

interface SystemErrorLike {
  errno?: unknown;
  code?: unknown;
  message?: unknown;
  cause?: unknown;
}

/** The first error in a chain of causes that carries an operating-system error number. */
function systemError(error: unknown): { errno: number; message: string } | undefined {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && typeof current === 'object' && current !== null; depth += 1) {
    const candidate = current as SystemErrorLike;
    if (typeof candidate.errno === 'number') {
      return {
        // Node reports errno negated (-111); the operating system's number is positive.
        errno: Math.abs(candidate.errno),
        message: typeof candidate.message === 'string' ? candidate.message : '',
      };
    }
    current = candidate.cause;
  }
  return undefined;
}

/**
 * Sorts a failure of fetch or of reading the body. fetch rejects with a TypeError when the
 * connection fails (refused, reset, dropped, blocked); browsers give no detail, Node gives the
 * system error as the cause.
 */
function classify(error: unknown, timedOut: string | null): TransportError {
  if (error instanceof TransportError) return error;
  if (timedOut !== null) return new TransportError('timeout', timedOut);
  if (error instanceof TypeError) {
    const system = systemError(error);
    return system
      ? new TransportError('socket', system.message, system.errno)
      : new TransportError('socket', '');
  }
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return new TransportError('other', message);
}

export class HttpClient {
  constructor(
    readonly options: HttpOptions,
    readonly interceptors: readonly HttpInterceptor[],
    private readonly fetchImpl: () => FetchLike,
  ) {}

  /** Sends one request. Resolves with any reply, whatever its status; rejects with TransportError. */
  async send(
    method: string,
    endPoint: string,
    init: { body?: string; queryParameters?: QueryParameters },
  ): Promise<HttpReply> {
    const request: HttpRequest = {
      method,
      url: resolveUrl(this.options.baseUrl, endPoint, init.queryParameters),
      headers: this.options.headers,
      ...(init.body === undefined ? {} : { body: init.body }),
    };
    for (const interceptor of this.interceptors) interceptor.onRequest?.(request);
    try {
      const reply = await this.exchange(request);
      for (const interceptor of this.interceptors) interceptor.onReply?.(request, reply);
      return reply;
    } catch (error) {
      const failure = classify(error, null);
      for (const interceptor of this.interceptors) interceptor.onError?.(request, failure);
      throw failure;
    }
  }

  private async exchange(request: HttpRequest): Promise<HttpReply> {
    const { connectTimeout, receiveTimeout } = this.options;
    const controller = new AbortController();
    let timedOut: string | null = null;
    const arm = (ms: number, message: string) =>
      setTimeout(() => {
        timedOut = message;
        controller.abort();
      }, ms);

    let timer = arm(connectTimeout, `No reply within ${connectTimeout} ms.`);
    try {
      const response = await this.fetchImpl()(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      clearTimeout(timer);
      timer = arm(receiveTimeout, `The reply did not arrive within ${receiveTimeout} ms.`);
      const text = await response.text();
      return { status: response.status, statusText: response.statusText, text };
    } catch (error) {
      throw classify(error, timedOut);
    } finally {
      clearTimeout(timer);
    }
  }
}

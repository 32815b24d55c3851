import { BuildConstants } from '../config/BuildConstants';
import { Environment } from '../config/Environment';
import { AppStrings } from '../i18n/AppStrings';
import { log } from '../util/log';
import { BaseResponse, ResponseCode } from './BaseResponse';
import {
  HttpClient,
  TransportError,
  type FetchLike,
  type HttpInterceptor,
  type HttpOptions,
  type QueryParameters,
} from './HttpClient';
import type { JsonValue } from './JsonValue';
import { assumeReachable, type Reachability } from './Reachability';
import { decipher } from './ReplyDecipher';

export type HttpMethod = 'GET' | 'POST';

export interface RequestArguments {
  /** The body as JSON text; a POST without it sends "{}". A GET never carries a body. */
  data?: string;
  /** false keeps the reply's raw text (the horoscope service answers in plain text). */
  isEncrypt?: boolean;
  queryParameters?: QueryParameters;
}

/** Logs every request and reply to the debug log; only added outside production. */
const loggingInterceptor: HttpInterceptor = {
  onRequest: (request) => {
    log(`--> ${request.method} ${request.url}`);
    if (request.body !== undefined) log(request.body);
  },
  onReply: (request, reply) => {
    log(`<-- ${reply.status} ${reply.statusText} ${request.method} ${request.url}`);
    log(reply.text);
  },
  onError: (request, error) => {
    log(`<-- ${error.kind} error ${request.method} ${request.url}: ${error.message}`);
  },
};

function transportEnvelope(error: TransportError): BaseResponse {
  if (error.kind === 'socket') return BaseResponse.failure(error.errno ?? 0, error.message);
  return BaseResponse.failure(ResponseCode.transportFailure, error.message);
}

/** The one client of the content server, its auxiliary endpoints and the horoscope service. */
export class ApiClient {
  /** Clients by their options; every caller uses the default options, so one client serves the run. */
  static readonly _instanceMap = new Map<HttpOptions, ApiClient>();
  private static _defaultOptions: HttpOptions | undefined;

  /** The network check. The app sets the platform's at start-up; tests set fakes. */
  static reachability: Reachability = assumeReachable;
  /** The HTTP layer; tests may put a fake in place. */
  static fetch: FetchLike = (url, init) => globalThis.fetch(url, init);

  private constructor(readonly _http: HttpClient) {}

  /** Built once, at first use: by then the entry point has chosen the environment. */
  static get defaultOptions(): HttpOptions {
    return (ApiClient._defaultOptions ??= {
      baseUrl: BuildConstants.apiUrl,
      connectTimeout: 30000,
      receiveTimeout: 10000,
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-cache',
      },
      responseType: 'plain',
    });
  }

  static get instance(): ApiClient {
    return ApiClient.withOptions(ApiClient.defaultOptions);
  }

  static withOptions(options: HttpOptions): ApiClient {
    let client = ApiClient._instanceMap.get(options);
    if (!client) {
      client = new ApiClient(ApiClient._create(options));
      ApiClient._instanceMap.set(options, client);
    }
    return client;
  }

  static _create(options: HttpOptions): HttpClient {
    const interceptors =
      BuildConstants.currentEnvironment === Environment.prod ? [] : [loggingInterceptor];
    return new HttpClient(options, interceptors, () => ApiClient.fetch);
  }

  /** Forgets the cached clients and default options (tests switch environments and settings). */
  static _reset(): void {
    ApiClient._instanceMap.clear();
    ApiClient._defaultOptions = undefined;
  }

  /**
   * Calls `endPoint` (a path under the base URL or an absolute URL) and always resolves with an
   * envelope: network, transport and HTTP failures, and replies that cannot be read, come back
   * with `result` false.
   */
  async request(
    endPoint: string,
    method: HttpMethod,
    { data, isEncrypt = true, queryParameters }: RequestArguments = {},
  ): Promise<BaseResponse> {
    if (!(await ApiClient.isReachable())) {
      return BaseResponse.failure(ResponseCode.noNetwork, AppStrings.getString('noNetContent'));
    }
    if (endPoint === '') return BaseResponse.failure(ResponseCode.emptyEndPoint, 'Empty endPoint.');

    let reply;
    try {
      reply = await this._http.send(method, endPoint, {
        // Browsers refuse a GET with a body.
        body: method === 'GET' ? undefined : (data ?? '{}'),
        queryParameters,
      });
    } catch (error) {
      if (error instanceof TransportError) return transportEnvelope(error);
      throw error;
    }

    if (reply.status < 200 || reply.status > 299) {
      return BaseResponse.failure(
        reply.status,
        reply.statusText !== ''
          ? reply.statusText
          : `The server answered with status ${reply.status}.`,
      );
    }
    if (!isEncrypt) {
      return BaseResponse.fromJson({
        code: ResponseCode.success,
        data: reply.text,
        message: '',
        result: true,
        rawData: reply.text,
      });
    }
    const plain = await ApiClient.dataDecryption(reply.text);
    log(`---Data Decrypted---: ${plain}`);
    let decoded: JsonValue;
    try {
      decoded = JSON.parse(plain) as JsonValue;
    } catch {
      // Undecipherable ("error") or not JSON: callers show their own unknown-error text.
      return BaseResponse.failure(ResponseCode.unreadableReply, '');
    }
    return BaseResponse.fromJson({
      code: ResponseCode.success,
      data: decoded,
      message: '',
      result: true,
      rawData: reply.text,
    });
  }

  /** The deciphered reply, or "error" when it does not decipher. */
  static async dataDecryption(text: string): Promise<string> {
    try {
      return await decipher(text, BuildConstants.replyCipherKey, BuildConstants.replyCipherIv);
    } catch (error) {
      log(`---dataDecryption error: ${error instanceof Error ? error.message : String(error)}`);
      return 'error';
    }
  }

  // A check that fails says nothing about the network: send the request and let it tell.
  private static async isReachable(): Promise<boolean> {
    try {
      return await ApiClient.reachability.isReachable();
    } catch {
      return true;
    }
  }
}

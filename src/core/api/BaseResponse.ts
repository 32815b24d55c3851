import type { JsonValue } from './JsonValue';

/** Codes of the envelopes that no HTTP status gives. */
export const ResponseCode = {
  success: 1000,
  noNetwork: 2106,
  emptyEndPoint: -1111,
  transportFailure: -9999,
  /** A 2xx reply that does not decipher, or deciphers to text that is not JSON. */
  unreadableReply: -9998,
} as const;

/** The envelope of every server call: callers test `result` and show `message`. */
export class BaseResponse {
  constructor(
    readonly code: number,
    /** The decoded JSON (map or list), the raw text of an unenciphered call, null on failure. */
    readonly data: JsonValue,
    /** "" on success. */
    readonly message: string,
    readonly result: boolean,
  ) {}

  /** Reads {"code", "data", "message", "result"}; other keys ("rawData") are dropped. */
  static fromJson(json: Readonly<Record<string, unknown>>): BaseResponse {
    const { code, data, message, result } = json;
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new TypeError('BaseResponse "code" must be an integer.');
    }
    if (typeof message !== 'string') throw new TypeError('BaseResponse "message" must be a text.');
    if (typeof result !== 'boolean') {
      throw new TypeError('BaseResponse "result" must be a boolean.');
    }
    return new BaseResponse(code, (data ?? null) as JsonValue, message, result);
  }

  static failure(code: number, message: string): BaseResponse {
    return new BaseResponse(code, null, message, false);
  }
}

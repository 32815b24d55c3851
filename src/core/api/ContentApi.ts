// The typed content API: one method per endpoint, each sending its body and reading its answer
// record. Every failure comes back as a value: the envelope's own (no network, HTTP status,
// unreadable reply) or an answer that does not read, which carries the error to report.
import { BuildConstants } from '../config/BuildConstants';
import { DreamResponse } from '../models/DreamResponse';
import { FortuneResponse } from '../models/FortuneResponse';
import { LoveResponse } from '../models/LoveResponse';
import { NotificationResponse } from '../models/NotificationResponse';
import { QuotaResponse } from '../models/QuotaResponse';
import type { RequestFortune } from '../models/RequestFortune';
import type { RequestLove } from '../models/RequestLove';
import type { RequestSelf } from '../models/RequestSelf';
import { SelfResponse } from '../models/SelfResponse';
import { TarotResponse } from '../models/TarotResponse';
import { log } from '../util/log';
import { ApiClient, type HttpMethod, type RequestArguments } from './ApiClient';
import { failureText } from './failureText';
import type { JsonValue } from './JsonValue';

export type ContentResult<T> =
  | { ok: true; value: T }
  /**
   * `message` is the text to show the user, in the app's language ("" when the caller shows
   * its own unknown-error text); the envelope's technical message goes to the log. `error` is
   * set when a success reply did not read: the caller reports it.
   */
  | { ok: false; code: number; message: string; error?: unknown };

const answerListeners = new Set<() => void>();

/**
 * Calls `listener` after each call the server answered with an answer that reads, so what a
 * failed call left missing can be asked for again. Returns the unsubscribe.
 */
export function onServerAnswer(listener: () => void): () => void {
  answerListeners.add(listener);
  return () => answerListeners.delete(listener);
}

function tellServerAnswered(): void {
  // After the caller has taken its answer.
  if (answerListeners.size === 0) return;
  queueMicrotask(() => {
    for (const listener of [...answerListeners]) listener();
  });
}

/** Sends one request and reads its answer with `read`; never rejects for a reply. */
export async function contentCall<T>(
  endPoint: string,
  method: HttpMethod,
  read: (data: JsonValue) => T,
  args: RequestArguments = {},
): Promise<ContentResult<T>> {
  const response = await ApiClient.instance.request(endPoint, method, args);
  if (!response.result) {
    log(`${method} ${endPoint} failed: ${response.code} ${response.message}`);
    return { ok: false, code: response.code, message: failureText(response) };
  }
  try {
    const value = read(response.data);
    tellServerAnswered();
    return { ok: true, value };
  } catch (error) {
    return { ok: false, code: response.code, message: '', error };
  }
}

/** A plain-text reply as it came (an empty body gives the empty text). */
const plainText = (data: JsonValue): string => (typeof data === 'string' ? data : '');

const post = (body: { toJson(): unknown }): RequestArguments => ({
  data: JSON.stringify(body.toJson()),
});

export const ContentApi = {
  numerology: (body: RequestSelf) =>
    contentCall('/numerology', 'POST', SelfResponse.fromJson, post(body)),
  fortune: (body: RequestFortune) =>
    contentCall('/numerology-fortune', 'POST', FortuneResponse.fromJson, post(body)),
  love: (body: RequestLove) =>
    contentCall('/numerology-love', 'POST', LoveResponse.fromJson, post(body)),
  quote: () => contentCall(`${BuildConstants.auxBase}/quotes`, 'GET', QuotaResponse.fromJson),
  tarots: (cateId: number) =>
    contentCall(`${BuildConstants.auxBase}/tarots/search`, 'POST', TarotResponse.listFromJson, {
      data: JSON.stringify({ cateId }),
    }),
  dreams: (keywords: string) =>
    contentCall(`${BuildConstants.auxBase}/dreams/search`, 'POST', DreamResponse.listFromJson, {
      data: JSON.stringify({ keywords }),
    }),
  notificationContent: () =>
    contentCall('/notification-content', 'GET', NotificationResponse.listFromJson),
  /** The outside horoscope service: a plain-text reply, the sign's key sent as written. */
  horoscope: (time: string, sign: string) =>
    contentCall(`${BuildConstants.horoscopeBase}/api/call.php`, 'GET', plainText, {
      isEncrypt: false,
      queryParameters: { time, sign },
    }),
  // New endpoints add their method here, one line each.
};

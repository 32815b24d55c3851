// What a user reads when a server call fails. The envelope keeps its own message (a status
// text, a system error, a time-out's text), which is technical and English: that goes to the
// log, and the user gets a translated, plain text by the kind of failure.
import { AppStrings } from '../i18n/AppStrings';
import type { BaseResponse } from './BaseResponse';
import { ResponseCode } from './BaseResponse';

/**
 * The kind of a failed envelope by its code. HTTP failures carry their status (fetch follows
 * redirects, so 300 to 599); socket errors carry the system's error number, which stays far
 * below 300 on the phones' systems, or 0 when the browser gives none.
 */
export type FailureKind = 'noNetwork' | 'status' | 'timeout' | 'connection' | 'other';

export function failureKindOf(code: number): FailureKind {
  if (code === ResponseCode.noNetwork) return 'noNetwork';
  if (code === ResponseCode.transportFailure) return 'timeout';
  if (code >= 300 && code <= 599) return 'status';
  if (code >= 0 && code < 300) return 'connection';
  return 'other';
}

/**
 * The text to show for a failed envelope; "" where the caller shows its own unknown-error text
 * (a reply that does not read, an empty endpoint).
 */
export function failureText(response: BaseResponse): string {
  switch (failureKindOf(response.code)) {
    case 'noNetwork':
      // Already the translation of "noNetContent".
      return response.message;
    case 'status':
      return AppStrings.tr('serverError');
    case 'timeout':
      return AppStrings.tr('serverTimeout');
    case 'connection':
      return AppStrings.tr('connectionFailed');
    case 'other':
      return '';
  }
}

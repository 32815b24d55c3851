import { log } from '../../core/util/log';
import { describeError } from '../describeError';
import { platformName } from '../platformName';
import { createServiceSlot } from '../slot';
import { BrowserToast } from './BrowserToast';
import { CapacitorToast } from './CapacitorToast';
import type { Toast } from './Toast';

export type { Toast } from './Toast';
export { BrowserToast, TOAST_DURATION_MS } from './BrowserToast';
export { CapacitorToast } from './CapacitorToast';
export { MemoryToast } from './MemoryToast';

export const toast = createServiceSlot<Toast>(() =>
  platformName() === 'web' ? new BrowserToast() : new CapacitorToast(),
);

/** Shows `message` as a long toast at the bottom. A toast that fails to show is only logged. */
export function showToast(message: string): void {
  try {
    toast
      .get()
      .show(message)
      .catch((error: unknown) => log(`showToast failed: ${describeError(error)}`));
  } catch (error) {
    log(`showToast failed: ${describeError(error)}`);
  }
}

import { platformName } from '../platformName';
import { createServiceSlot } from '../slot';
import { BrowserKeyboard } from './BrowserKeyboard';
import { CapacitorKeyboard } from './CapacitorKeyboard';
import type { Keyboard } from './Keyboard';

export type { Keyboard } from './Keyboard';
export { BrowserKeyboard } from './BrowserKeyboard';
export { CapacitorKeyboard } from './CapacitorKeyboard';
export { MemoryKeyboard } from './MemoryKeyboard';

export const keyboard = createServiceSlot<Keyboard>(() =>
  platformName() === 'web' ? new BrowserKeyboard() : new CapacitorKeyboard(),
);

/** Removes the focus, which closes the keyboard; does nothing when nothing holds the focus. */
export function hideKeyboard(): void {
  keyboard.get().hide();
}

import { createServiceSlot } from '../slot';
import { platformName } from '../platformName';
import { BrowserKeyboardVisibility } from './BrowserKeyboardVisibility';
import { CapacitorKeyboardVisibility } from './CapacitorKeyboardVisibility';
import type { KeyboardVisibility } from './KeyboardVisibility';

export type { KeyboardVisibility } from './KeyboardVisibility';
export { BrowserKeyboardVisibility } from './BrowserKeyboardVisibility';
export { CapacitorKeyboardVisibility } from './CapacitorKeyboardVisibility';
export { MemoryKeyboardVisibility } from './MemoryKeyboardVisibility';

export const keyboardVisibility = createServiceSlot<KeyboardVisibility>(() =>
  platformName() === 'web' ? new BrowserKeyboardVisibility() : new CapacitorKeyboardVisibility(),
);

import { describe, expect, it, vi } from 'vitest';

const keyboard = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    addListener: vi.fn(async (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: async () => {} };
    }),
  };
});
vi.mock('@capacitor/keyboard', () => ({ Keyboard: keyboard }));

const { CapacitorKeyboardVisibility } = await import('./CapacitorKeyboardVisibility');

describe('keyboard visibility on the phones', () => {
  it('tells each change once, to the subscribers still listening', () => {
    const visibility = new CapacitorKeyboardVisibility();
    const seen: boolean[] = [];
    const stop = visibility.onChange((visible) => seen.push(visible));
    const show = keyboard.listeners.get('keyboardWillShow')!;
    const hide = keyboard.listeners.get('keyboardWillHide')!;
    expect(visibility.isVisible()).toBe(false);
    show();
    show();
    expect(visibility.isVisible()).toBe(true);
    hide();
    stop();
    show();
    expect(seen).toEqual([true, false]);
    expect(visibility.isVisible()).toBe(true);
  });
});

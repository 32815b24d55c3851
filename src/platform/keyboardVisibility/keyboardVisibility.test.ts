import { describe, expect, it, vi } from 'vitest';

type Listener = (info?: { keyboardHeight: number }) => void;

const keyboard = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    addListener: vi.fn(async (event: string, listener: Listener) => {
      listeners.set(event, listener);
      return { remove: async () => {} };
    }),
  };
});
vi.mock('@capacitor/keyboard', () => ({ Keyboard: keyboard }));

const { CapacitorKeyboardVisibility } = await import('./CapacitorKeyboardVisibility');

/** The plugin's events as the native sides send them: will-show carries the height in points. */
function pluginEvents() {
  return {
    show: (keyboardHeight: number) =>
      keyboard.listeners.get('keyboardWillShow')!({ keyboardHeight }),
    hide: () => keyboard.listeners.get('keyboardWillHide')!(),
  };
}

describe('keyboard visibility on the phones', () => {
  it('tells each change once, to the subscribers still listening', () => {
    const visibility = new CapacitorKeyboardVisibility();
    const seen: boolean[] = [];
    const stop = visibility.onChange((visible) => seen.push(visible));
    const { show, hide } = pluginEvents();
    expect(visibility.isVisible()).toBe(false);
    show(291);
    show(336);
    expect(visibility.isVisible()).toBe(true);
    hide();
    stop();
    show(291);
    expect(seen).toEqual([true, false]);
    expect(visibility.isVisible()).toBe(true);
  });

  it.each([
    ['a hardware keyboard on an iPad (only the shortcut bar, told as height 0)', [0], false],
    ['a hardware keyboard put on while the soft one is up', [291, 0], false],
    ['the soft keyboard back after the hardware one', [0, 291], true],
  ])('%s', (_case, heights, visible) => {
    const visibility = new CapacitorKeyboardVisibility();
    const seen: boolean[] = [];
    visibility.onChange((value) => seen.push(value));
    const { show } = pluginEvents();
    for (const height of heights) show(height);
    expect(visibility.isVisible()).toBe(visible);
    expect(seen.at(-1) ?? false).toBe(visible);
  });
});

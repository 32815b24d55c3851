/*
 * Tests both ways of noticing a return to the foreground: the browser one with `visibilitychange`
 * events sent to the document, the phone one with a mocked app plugin whose captured callback the
 * test calls itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppLifecycle, CapacitorAppLifecycle } from '.';

/**
 * `vi.mock` is hoisted above the imports, so the function its factory uses must be hoisted too.
 */
const addListener = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app', () => ({ App: { addListener } }));

afterEach(() => {
  addListener.mockReset();
});

describe('coming back to the foreground', () => {
  it.each<[DocumentVisibilityState, number]>([
    ['visible', 1],
    ['hidden', 0],
  ])('a browser tab that turns %s calls the listener %i times', (state, calls) => {
    const listener = vi.fn();
    const stop = new BrowserAppLifecycle().onResume(listener);
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    // The count must not move after `stop`: for 'visible' it stays 1, where a leftover listener
    // would make it 2.
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('on a phone, calls the listener when the app turns active, and stops listening', async () => {
    const remove = vi.fn(async () => {});
    let tell: (state: { isActive: boolean }) => void = () => {};
    addListener.mockImplementation(async (_event: string, callback: typeof tell) => {
      tell = callback;
      return { remove };
    });
    const listener = vi.fn();
    const stop = new CapacitorAppLifecycle().onResume(listener);
    // Lets the `then` that stores the handle run, so that `stop` has one to remove.
    await Promise.resolve();
    expect(addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function));
    tell({ isActive: false });
    tell({ isActive: true });
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

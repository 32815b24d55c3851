/*
 * Runs BrowserBackButton against the test window's real history, where a back press is a popstate
 * event that arrives later. Each case moves the history, waits for that event through popped(),
 * then looks at the handler's calls and the current entry's state. The history is shared by all
 * cases, so the state is cleared before each one and the listener is removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserBackButton } from './BrowserBackButton';

/**
 * Call this before the step that goes back, so that the event cannot be missed. The zero timeout
 * lets the button's own listener finish first, including the await on the handler and the push of
 * a new guard entry.
 */
const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );

let stop: () => void = () => {};
beforeEach(() => {
  // A guard state left by the case before would make the next constructor take that entry for its
  // own and push none.
  history.replaceState(null, '');
});
afterEach(() => stop());

describe('the browser back', () => {
  it('keeps one history entry, without route data, while the app has something to close', () => {
    const button = new BrowserBackButton();
    const before = history.length;
    button.setAppHandlesBack(true);
    // The second call finds the guard in place and pushes nothing, so the length grows by 1 and
    // not 2.
    button.setAppHandlesBack(true);
    expect(history.length).toBe(before + 1);
    expect(history.state).toEqual({ appBackGuard: true });
    expect(location.hash).toBe('');
  });

  it('turns the browser back into a press, and is ready for the next one', async () => {
    const button = new BrowserBackButton();
    const handler = vi.fn(() => true);
    stop = button.listen(handler);
    button.setAppHandlesBack(true);
    const back = popped();
    history.back();
    await back;
    expect(handler).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ appBackGuard: true });
  });

  it('drops its entry without a press when the app has nothing left to close', async () => {
    const button = new BrowserBackButton();
    const handler = vi.fn(() => true);
    stop = button.listen(handler);
    button.setAppHandlesBack(true);
    const back = popped();
    button.setAppHandlesBack(false);
    await back;
    expect(handler).not.toHaveBeenCalled();
    expect(history.state).toBeNull();
  });

  it('keeps its entry when the app takes the back again while its own back is under way', async () => {
    const button = new BrowserBackButton();
    const handler = vi.fn(() => true);
    stop = button.listen(handler);
    button.setAppHandlesBack(true);
    // One screen closes and the next opens in the same moment.
    const dropped = popped();
    button.setAppHandlesBack(false);
    // The back from the line above has not landed, so one pop is still to be ignored and this call
    // only records the wish. When the pop arrives the count falls from 1 to 0 and the guard is
    // pushed again.
    button.setAppHandlesBack(true);
    await dropped;
    expect(history.state).toEqual({ appBackGuard: true });
    const back = popped();
    history.back();
    await back;
    expect(handler).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ appBackGuard: true });
  });

  it('after a reload on its entry, takes the first back press', async () => {
    // Leaves the page on a guard entry without listening, so only the second instance answers the
    // later back.
    button0().setAppHandlesBack(true);
    const reloaded = new BrowserBackButton();
    const handler = vi.fn(() => true);
    stop = reloaded.listen(handler);
    const before = history.length;
    reloaded.setAppHandlesBack(true);
    expect(history.length).toBe(before);
    const back = popped();
    history.back();
    await back;
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

/** The instance of the page before a reload. */
function button0() {
  return new BrowserBackButton();
}

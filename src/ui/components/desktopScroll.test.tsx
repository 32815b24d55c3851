/*
 * Drives the desktop scroll with synthetic wheel, pointer and click events, and reads back the
 * scroll position, whether the event was taken from the browser, and how many clicks reached the
 * button. Sizes are defined by hand, 1000 px of content in 375 px, so the furthest scroll position
 * is 625. The first group attaches to a plain element; the second goes through the React hook and
 * its ref. Plain strips register their own cleanup, which runs after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachDesktopScroll, DRAG_THRESHOLD_PX, useDesktopScroll } from './desktopScroll';

/** A 375 px strip holding 1000 px of content and one button, with the desktop scroll attached. */
function makeStrip() {
  const strip = document.createElement('div');
  const button = document.createElement('button');
  button.textContent = 'Tap';
  const pressed = vi.fn();
  // The strip listens for clicks in the capture phase, so a click it drops never gets down to this
  // listener; the count is therefore the number of real taps.
  button.addEventListener('click', pressed);
  strip.append(button);
  document.body.append(strip);
  // Both sizes are read-only on an element, so own properties are defined over them.
  Object.defineProperty(strip, 'scrollWidth', { value: 1000 });
  Object.defineProperty(strip, 'clientWidth', { value: 375 });
  const detach = attachDesktopScroll(strip);
  // A test may have detached already; removing the same listeners again does nothing.
  cleanups.push(() => {
    detach();
    strip.remove();
  });
  return { strip, button, pressed, detach };
}

/**
 * Declared after makeStrip, which is fine because makeStrip first runs inside a test, when the
 * whole module has been evaluated.
 */
const cleanups: (() => void)[] = [];
// splice(0) empties the list as it hands it over, so no cleanup runs again after a later test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

function wheel(target: Element, init: WheelEventInit): WheelEvent {
  // Must bubble, as some tests turn the wheel over the button, and must be cancelable, or
  // defaultPrevented would stay false whatever the handler did.
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

type PointerKind = 'mouse' | 'touch' | 'pen';

/** A press at `path[0]`, moves through the rest, a release at the last point, then its click. */
function gesture(target: Element, path: number[], pointerType: PointerKind = 'mouse', button = 0) {
  // The pointer id stays the same through a gesture, because the strip ignores moves and releases
  // whose id differs from that of the press.
  const pointer = (type: string, clientX: number) =>
    fireEvent(
      target,
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerType,
        pointerId: 7,
        button,
        buttons: type === 'pointerup' ? 0 : 1,
        clientX,
      }),
    );
  pointer('pointerdown', path[0]!);
  for (const x of path.slice(1)) pointer('pointermove', x);
  pointer('pointerup', path.at(-1)!);
  // Sent in the same turn as the release, before the strip's zero-delay timer can run, so a click
  // after a drag is still dropped. It is sent for every pointer kind and button, which is why
  // presses that do not drag count one tap.
  fireEvent.click(target);
}

describe('a strip with the desktop scroll', () => {
  // Each row gives the event, the scroll position expected from a start at 0, and whether the
  // strip takes the event. Three lines make 3 × 16 = 48 px, one page makes 375 px, and 5000 px is
  // cut to 625.
  it.each<[string, WheelEventInit, number, boolean]>([
    ['a vertical turn scrolls it sideways', { deltaY: 120 }, 120, true],
    ['a turn the other way from the start leaves it to the page', { deltaY: -120 }, 0, false],
    ['a turn in lines counts 16 px a line', { deltaY: 3, deltaMode: 1 }, 48, true],
    ['a turn in pages counts the strip’s width', { deltaY: 1, deltaMode: 2 }, 375, true],
    ['a turn past the end stops at the end', { deltaY: 5000 }, 625, true],
    ['a sideways turn is the browser’s own', { deltaX: 80, deltaY: 10 }, 0, false],
    ['ctrl + wheel zooms and does not scroll', { deltaY: 120, ctrlKey: true }, 0, false],
  ])('%s', (_case, init, left, taken) => {
    const { strip, button } = makeStrip();
    const event = wheel(button, init);
    expect(strip.scrollLeft).toBe(left);
    expect(event.defaultPrevented).toBe(taken);
  });

  it('leaves the page its wheel once the strip is at its end', () => {
    const { strip } = makeStrip();
    // 625 is 1000 − 375, the far end: a further turn moves nothing and stays with the page, while
    // −100 moves back to 525.
    strip.scrollLeft = 625;
    expect(wheel(strip, { deltaY: 120 }).defaultPrevented).toBe(false);
    expect(strip.scrollLeft).toBe(625);
    expect(wheel(strip, { deltaY: -100 }).defaultPrevented).toBe(true);
    expect(strip.scrollLeft).toBe(525);
  });

  // After the path come pointer kind, button, final position and taps. Each move is measured from
  // the press, not from the move before: 300 to 260 scrolls to 40, then 300 to 100 scrolls to 200,
  // not 240. A drag stopped at either end is still a drag, so its click is dropped. The barely
  // moving click travels 5 px, one below the threshold.
  it.each<[string, number[], PointerKind, number, number, number]>([
    ['a mouse drag scrolls and is no tap', [300, 260, 100], 'mouse', 0, 200, 0],
    ['a drag back past the start stops there', [100, 400], 'mouse', 0, 0, 0],
    ['a drag past the end stops there', [900, 0], 'mouse', 0, 625, 0],
    ['a click that barely moves is a tap', [100, 100 + DRAG_THRESHOLD_PX - 1], 'mouse', 0, 0, 1],
    ['a finger is left to the native swipe', [300, 100], 'touch', 0, 0, 1],
    ['a pen is left to the browser', [300, 100], 'pen', 0, 0, 1],
    ['the right mouse button does not drag', [300, 100], 'mouse', 2, 0, 1],
  ])('%s', (_case, path, pointerType, button, left, taps) => {
    const strip = makeStrip();
    gesture(strip.button, path, pointerType, button);
    expect(strip.strip.scrollLeft).toBe(left);
    expect(strip.pressed).toHaveBeenCalledTimes(taps);
  });

  it('marks the strip while it is dragged, and a later click is a tap again', () => {
    const { strip, button, pressed } = makeStrip();
    const down = { bubbles: true, pointerType: 'mouse', pointerId: 1, button: 0, clientX: 300 };
    fireEvent(button, new PointerEvent('pointerdown', down));
    fireEvent(button, new PointerEvent('pointermove', { ...down, clientX: 200 }));
    expect(strip.dataset.dragging).toBe('');
    fireEvent(button, new PointerEvent('pointerup', { ...down, clientX: 200 }));
    expect(strip.dataset.dragging).toBeUndefined();
    // The first click is the drag's own and uses up the drop; the second gets through, which makes
    // the count 1.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a drag left without its click (released outside) does not swallow the next tap', async () => {
    // Faked before the gesture, so that the timer set on release is a fake one the test can run.
    vi.useFakeTimers();
    try {
      const { button, pressed } = makeStrip();
      const down = { bubbles: true, pointerType: 'mouse', pointerId: 1, button: 0, clientX: 300 };
      fireEvent(button, new PointerEvent('pointerdown', down));
      fireEvent(button, new PointerEvent('pointermove', { ...down, clientX: 100 }));
      fireEvent(button, new PointerEvent('pointerup', { ...down, clientX: 100 }));
      // Runs the zero-delay timer that ends the wait for the drag's click.
      await vi.runAllTimersAsync();
      fireEvent.click(button);
      expect(pressed).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed assertion does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('does nothing once detached', () => {
    const { strip, button, pressed, detach } = makeStrip();
    detach();
    expect(wheel(strip, { deltaY: 120 }).defaultPrevented).toBe(false);
    // Would scroll by 200 and lose its click if any listener were left.
    gesture(button, [300, 100]);
    expect(strip.scrollLeft).toBe(0);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('useDesktopScroll', () => {
  function Strip({ onTap }: { onTap: () => void }) {
    const ref = useDesktopScroll<HTMLDivElement>();
    return (
      <div ref={ref} data-testid="strip">
        <button type="button" onClick={onTap}>
          Tap
        </button>
      </div>
    );
  }

  it('scrolls the element it is the ref of, and drops the click of a drag in React', () => {
    const onTap = vi.fn();
    render(<Strip onTap={onTap} />);
    const strip = screen.getByTestId('strip');
    // Can be set after mounting because the strip's sizes are read at each event, not when the
    // listeners are attached.
    Object.defineProperty(strip, 'scrollWidth', { value: 1000 });
    Object.defineProperty(strip, 'clientWidth', { value: 375 });
    act(() => void wheel(strip, { deltaY: 50 }));
    expect(strip.scrollLeft).toBe(50);
    // Pressed at position 50 and dragged 50 px to the left, so it ends at 100.
    gesture(screen.getByRole('button'), [300, 250]);
    expect(strip.scrollLeft).toBe(100);
    // React handles onClick from a listener at its root, which a click stopped on its way down
    // does not reach.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

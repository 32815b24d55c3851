/*
 * Drives a real embla carousel through the linear page move, with layout and time both faked.
 * Stubbed element sizes give embla its snap points, and a hand-run frame source decides when each
 * animation step happens. A setup helper joins the two and returns readers for the drawn position
 * and for embla's own. The tests tap, draw frames at chosen times and compare both positions, so a
 * mismatch that would show up at the next drag is caught.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linearAt, linearPageMove, type FrameSource, type LinearPageMove } from './linearPageMove';

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Page i rests at -300 * i, and a move lasts 300 ms, so one page passes at one pixel per
 * millisecond.
 */
const WIDTH = 300;
const PAGES = 5;

/**
 * Never calls back, so no observer can set off a new layout in the middle of a test.
 */
class SilentObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

// jsdom lays nothing out: each page is one width, side by side, in a shown element.
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', SilentObserver);
  vi.stubGlobal('IntersectionObserver', SilentObserver);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WIDTH);
  // A regular function, because the getter needs the element as this. Page 3 lies at 900; the
  // viewport and track have no data-page and lie at 0.
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return Number(this.dataset['page'] ?? 0) * WIDTH;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
});
afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks does not undo stubbed globals, so they are put back separately.
  vi.unstubAllGlobals();
});

/** Frames run only when the test says, at the time it gives. */
function manualFrames() {
  let time = 0;
  // Incremented before use, so the first id is 1 and never 0.
  let last = 0;
  const waiting = new Map<number, (time: number) => void>();
  const source: FrameSource = {
    now: () => time,
    request: (step) => {
      waiting.set(++last, step);
      return last;
    },
    cancel: (id) => void waiting.delete(id),
  };
  return {
    source,
    /** Moves the clock; a tap then happens at this time. */
    at(ms: number) {
      time = ms;
    },
    /** Draws one frame at `ms`. */
    frame(ms: number) {
      time = ms;
      // The waiting steps are copied and cleared before they run. A step that asks for another
      // frame then waits for the next call instead of running again in this one.
      const steps = [...waiting.values()];
      waiting.clear();
      for (const step of steps) step(ms);
    },
    // Zero means that no move is running: it has finished, been dropped or never started.
    pending: () => waiting.size,
  };
}

/**
 * Passes the carousel to the test from an effect, because the hook returns undefined on the first
 * render.
 */
function Fixture({ onReady }: { onReady: (carousel: Carousel) => void }) {
  const [viewport, carousel] = useEmblaCarousel({ loop: false, skipSnaps: false });
  useEffect(() => {
    if (carousel) onReady(carousel);
  }, [carousel, onReady]);
  return (
    <div ref={viewport} data-testid="viewport">
      <div data-testid="track">
        {Array.from({ length: PAGES }, (_, i) => (
          <section key={i} data-page={i} />
        ))}
      </div>
    </div>
  );
}

/**
 * Stubs the motion preference before anything renders, then waits until embla exists before
 * building the pager on it.
 */
async function setup(reduceMotion = false) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduceMotion && query === '(prefers-reduced-motion: reduce)',
    media: query,
    // Change listeners are ignored, so the preference stays the same for the whole test.
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  const frames = manualFrames();
  let carousel: Carousel | undefined;
  const view = render(<Fixture onReady={(c) => (carousel = c)} />);
  await waitFor(() => expect(carousel).toBeDefined());
  const embla = carousel!;
  const pager = linearPageMove(embla, { frames: frames.source });
  const track = view.getByTestId('track');
  // Reads x from the track's inline transform. Without a translate3d it gives NaN, which equals no
  // expected position.
  const drawn = () => Number(/translate3d\((-?[\d.]+)px/.exec(track.style.transform)?.[1]);
  const engine = () => embla.internalEngine();
  /** Where embla itself has the track; it drags and snaps from here. */
  const held = () => ({ location: engine().location.get(), target: engine().target.get() });
  const next = () => act(() => pager.scrollNext());
  return { view, frames, embla, pager, drawn, held, next };
}

describe('the linear "next" of the intro carousel', () => {
  // Elapsed time is clamped to the duration. From -100 to 100 a quarter of 200 ms covers 50 of 200
  // pixels, giving -50; -10 ms stays at the start and 600 ms at the end.
  it.each([
    [0, 0, 0],
    [0, 100, 50],
    [0, 200, 100],
    [-100, 50, -50],
    [-100, -10, -100],
    [0, 600, 100],
  ])('from %i to 100 over 200 ms, after %i ms it is at %i', (from, elapsed, x) => {
    expect(linearAt(from, 100, elapsed, 200)).toBe(x);
  });

  it('reaches the next page in 300 ms at constant speed; the page is selected at the tap', async () => {
    const { frames, embla, drawn, held, next } = await setup();
    const selected: number[] = [];
    embla.on('select', () => selected.push(embla.selectedScrollSnap()));
    next();
    // Checked before any frame runs: the selection changes at the tap, while the track is still at
    // 0.
    expect(selected).toEqual([1]);
    expect(drawn()).toBe(0);
    for (const [ms, x] of [
      [0, 0],
      [75, -75],
      [150, -150],
      [225, -225],
      [299, -299],
      [300, -300],
    ] as const) {
      frames.frame(ms);
      expect([ms, drawn()]).toEqual([ms, x]);
      // Location and target must agree in each frame; a gap between them would be distance that
      // embla still wants to travel.
      expect(held()).toEqual({ location: x, target: x });
    }
    expect(frames.pending()).toBe(0);
    expect(embla.selectedScrollSnap()).toBe(1);
  });

  it('a late frame lands on the page, not past it', async () => {
    const { frames, drawn, held, next } = await setup();
    next();
    frames.frame(40);
    // 900 ms is three times the duration; without the clamp the track would be drawn at -900.
    frames.frame(900);
    expect(drawn()).toBe(-WIDTH);
    expect(held()).toEqual({ location: -WIDTH, target: -WIDTH });
    expect(frames.pending()).toBe(0);
  });

  // The second move runs from -150 to -600, so 450 pixels in a fresh 300 ms. Half of that time
  // covers 225, which puts the track at -375.
  it('a second tap mid-way goes on to the page after, from where the track is, again in 300 ms', async () => {
    const { frames, embla, drawn, next } = await setup();
    next();
    frames.frame(150);
    frames.at(150);
    next();
    expect(embla.selectedScrollSnap()).toBe(2);
    expect(drawn()).toBe(-150);
    frames.frame(300);
    expect(drawn()).toBe(-375);
    frames.frame(450);
    expect(drawn()).toBe(-600);
    expect(frames.pending()).toBe(0);
  });

  it('does nothing on the last page', async () => {
    const { frames, embla, drawn, next } = await setup();
    for (let i = 1; i < PAGES; i++) {
      // Taps are a second apart and each move gets its final frame 300 ms later, so none overlaps
      // the next.
      frames.at(i * 1000);
      next();
      frames.frame(i * 1000 + 300);
    }
    expect(embla.selectedScrollSnap()).toBe(PAGES - 1);
    // This extra tap finds no page to go to, so it must not even request a frame.
    next();
    expect(frames.pending()).toBe(0);
    expect(embla.selectedScrollSnap()).toBe(PAGES - 1);
    expect(drawn()).toBe(-(PAGES - 1) * WIDTH);
  });

  it('jumps at once when the phone asks for less motion', async () => {
    const { frames, embla, drawn, held, next } = await setup(true);
    next();
    expect(embla.selectedScrollSnap()).toBe(1);
    expect(drawn()).toBe(-WIDTH);
    expect(held()).toEqual({ location: -WIDTH, target: -WIDTH });
    expect(frames.pending()).toBe(0);
  });

  // The half-way point is 150 pixels: 90 lies before it and returns to page 0, 210 lies past it
  // and goes on to page 1.
  it.each([
    // Caught before half-way and let go in place: embla snaps back to the first page.
    [90, -90, 0],
    [210, -210, 1],
  ])(
    'a finger down at %i ms catches the track where it is drawn (%i) and embla snaps it to page %i',
    async (ms, x, page) => {
      const { view, frames, embla, drawn, held, next } = await setup();
      next();
      frames.frame(ms);
      const viewport = view.getByTestId('viewport');
      fireEvent.mouseDown(viewport, { button: 0, clientX: 150, clientY: 10 });
      expect(held()).toEqual({ location: x, target: x });
      expect(frames.pending()).toBe(0);
      // With nothing pending this frame runs no step, so the track stays under the finger.
      frames.frame(ms + 50);
      expect(drawn()).toBe(x);
      // Released at the same coordinates, so the snap depends on the track's position alone and
      // not on a drag.
      fireEvent.mouseUp(document, { button: 0, clientX: 150, clientY: 10 });
      expect(embla.selectedScrollSnap()).toBe(page);
      // The target is read because embla's own snap animation has not been played out. For page 0
      // the expected value is -0, which toBe would tell apart from 0.
      expect(embla.internalEngine().target.get()).toBeCloseTo(-page * WIDTH, 9);
    },
  );

  // Both interruptions come 100 ms into the first move. A new layout jumps to the selected page at
  // -300, while destroying the pager leaves the track at -100.
  it.each<[string, (embla: Carousel, pager: LinearPageMove) => void, number]>([
    // A new layout puts the track on the selected page; later frames must not drag it back.
    ['the layout changes', (embla) => embla.reInit(), -WIDTH],
    ['the screen goes', (_, pager) => pager.destroy(), -100],
  ])('a move is dropped when %s', async (_, interrupt, x) => {
    const { frames, embla, pager, drawn, next } = await setup();
    next();
    frames.frame(100);
    act(() => interrupt(embla, pager));
    expect(frames.pending()).toBe(0);
    // The page was already selected at the tap, so dropping the move does not take the selection
    // back.
    expect(embla.selectedScrollSnap()).toBe(1);
    expect(drawn()).toBe(x);
  });
});

import type { UseEmblaCarouselType } from 'embla-carousel-react';
import type { IntroCarousel } from './IntroController';

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

/** The clock and the frames a move runs on. */
export interface FrameSource {
  now(): number;
  request(step: (time: number) => void): number;
  cancel(id: number): void;
}

const browserFrames: FrameSource = {
  now: () => performance.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (id) => cancelAnimationFrame(id),
};

// Asked at each tap; with less motion the move is a jump.
const prefersReducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

export interface LinearMoveOptions {
  /** Milliseconds from the tap to the next page. */
  duration?: number;
  frames?: FrameSource;
}

/** The carousel's "next", moving at constant speed; the carousel keeps its own drag. */
export interface LinearPageMove extends IntroCarousel {
  destroy(): void;
}

/** Where a linear move stands `elapsed` ms after it began. */
export function linearAt(from: number, to: number, elapsed: number, duration: number): number {
  if (elapsed >= duration) return to;
  if (elapsed <= 0) return from;
  return from + ((to - from) * elapsed) / duration;
}

/**
 * "Next" for an embla carousel in a fixed time at constant speed. Embla's own glide eases with a
 * speed that depends on the distance, so the move jumps embla to the next page (its index and
 * "select" follow at once) and then draws the way there itself. Embla's positions are held on
 * the drawn one each frame, so a drag caught mid-way starts where the track is seen, and a
 * second "next" goes on from there.
 */
export function linearPageMove(
  carousel: Carousel,
  { duration = 300, frames = browserFrames }: LinearMoveOptions = {},
): LinearPageMove {
  let move: { from: number; to: number; start: number; frame: number } | undefined;

  const stop = () => {
    if (move) frames.cancel(move.frame);
    move = undefined;
  };

  const place = (x: number) => {
    // Read each time: a resize gives the carousel a new engine.
    const engine = carousel.internalEngine();
    engine.location.set(x);
    engine.previousLocation.set(x);
    engine.offsetLocation.set(x);
    engine.target.set(x);
    engine.translate.to(x);
  };

  const step = (time: number) => {
    if (!move) return;
    const x = linearAt(move.from, move.to, time - move.start, duration);
    place(x);
    if (x === move.to) move = undefined;
    else move.frame = frames.request(step);
  };

  // A finger on the track takes it over; a new layout or the end drops the move.
  const interruptions = ['pointerDown', 'reInit', 'destroy'] as const;
  for (const event of interruptions) carousel.on(event, stop);

  return {
    scrollNext() {
      if (!carousel.canScrollNext()) return;
      const start = frames.now();
      const from = carousel.internalEngine().offsetLocation.get();
      const next = carousel.selectedScrollSnap() + 1;
      stop();
      carousel.scrollTo(next, true);
      if (prefersReducedMotion()) return;
      const to = carousel.internalEngine().scrollSnaps[next]!;
      place(from);
      move = { from, to, start, frame: frames.request(step) };
    },
    destroy() {
      stop();
      for (const event of interruptions) carousel.off(event, stop);
    },
  };
}

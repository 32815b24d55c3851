import { useEffect, useRef, type CSSProperties } from 'react';

export interface AutoScrollOptions {
  /** Logical pixels per second at full speed. */
  velocity: number;
  /** Blank space between two repetitions, logical pixels. */
  blankSpace: number;
  /** Pause after each pass, ms. */
  pauseAfterRound: number;
  /** Linear speed-up at the start of each pass, ms. */
  accelerationDuration: number;
  /** Ease-out slow-down at the end of each pass, ms. */
  decelerationDuration: number;
}

export const QUOTE_SCROLL: Omit<AutoScrollOptions, 'velocity'> = {
  blankSpace: 20,
  pauseAfterRound: 5000,
  accelerationDuration: 5000,
  decelerationDuration: 500,
};

/** The scrolling speed of a text: twice its length per second, at most 100. */
export function scrollVelocity(text: string): number {
  return Math.min(100, 2 * text.length);
}

/**
 * How far a text has scrolled `elapsed` ms after it started, for one pass of `distance` pixels
 * (the text and the blank after it): speed-up, full speed, slow-down, then the pause; then the
 * next pass starts from 0 with the next repetition in place.
 */
export function scrollOffset(
  elapsed: number,
  distance: number,
  options: AutoScrollOptions,
): number {
  const accel = options.accelerationDuration / 1000;
  const decel = options.decelerationDuration / 1000;
  const pause = options.pauseAfterRound / 1000;
  if (distance <= 0 || options.velocity <= 0) return 0;
  // A pass too short for both ramps at full speed runs them at a lower top speed.
  const velocity = Math.min(options.velocity, (2 * distance) / (accel + decel || 1));
  const accelDistance = (velocity * accel) / 2;
  const decelDistance = (velocity * decel) / 2;
  const steady = Math.max(0, (distance - accelDistance - decelDistance) / velocity);
  const round = accel + steady + decel + pause;
  const t = (elapsed / 1000) % round;
  if (t < accel) return (velocity * t * t) / (2 * accel);
  if (t < accel + steady) return accelDistance + velocity * (t - accel);
  if (t < accel + steady + decel) {
    const s = (t - accel - steady) / decel;
    return distance - decelDistance + decelDistance * (1 - (1 - s) * (1 - s));
  }
  return distance;
}

/** One line of text that scrolls from right to left without end, starting at once. */
export function AutoScrollText({
  text,
  style,
  startPadding = 10,
  ...options
}: AutoScrollOptions & { text: string; style?: CSSProperties; startPadding?: number }) {
  const track = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  const { velocity, blankSpace, pauseAfterRound, accelerationDuration, decelerationDuration } =
    options;
  useEffect(() => {
    const line = track.current;
    const copy = first.current;
    if (!line || !copy || typeof requestAnimationFrame !== 'function') return;
    const timing = {
      velocity,
      blankSpace,
      pauseAfterRound,
      accelerationDuration,
      decelerationDuration,
    };
    let frame = 0;
    let start: number | undefined;
    // One copy holds the text and the blank after it. Measured when its size changes (the font's
    // arrival, a new unit size), not on every frame: under a screen that covers home, a read of
    // the layout each frame made the browser lay the hidden home out again.
    const measure = () => copy.getBoundingClientRect().width;
    let distance = typeof ResizeObserver === 'undefined' ? measure() : undefined;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            distance = measure();
          });
    observer?.observe(copy);
    const step = (now: number) => {
      start ??= now;
      if (distance !== undefined) {
        line.style.transform = `translateX(${-scrollOffset(now - start, distance, timing)}px)`;
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [text, velocity, blankSpace, pauseAfterRound, accelerationDuration, decelerationDuration]);
  const copyStyle: CSSProperties = { flex: 'none', paddingRight: `${blankSpace}px` };
  return (
    <div
      aria-label={text}
      role="marquee"
      style={{ overflow: 'hidden', whiteSpace: 'nowrap', ...style }}
    >
      <div
        ref={track}
        aria-hidden="true"
        style={{
          display: 'flex',
          width: 'max-content',
          paddingLeft: `${startPadding}px`,
          willChange: 'transform',
        }}
      >
        <span ref={first} style={copyStyle}>
          {text}
        </span>
        <span style={copyStyle}>{text}</span>
        <span style={copyStyle}>{text}</span>
      </div>
    </div>
  );
}

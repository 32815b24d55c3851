import { describe, expect, it } from 'vitest';
import { FlipAnimation, type FrameSource } from './FlipAnimation';

/** A frame source that records each request's `notBefore` and answers when told. */
function recordedFrames() {
  const asked: (number | undefined)[] = [];
  let waiting: ((now: number) => void) | undefined;
  const source: FrameSource = (callback, notBefore) => {
    asked.push(notBefore);
    waiting = callback;
    return () => {
      waiting = undefined;
    };
  };
  const tick = (now: number) => {
    const due = waiting;
    waiting = undefined;
    due?.(now);
  };
  return { source, asked, tick, pending: () => waiting !== undefined };
}

describe('the flip run', () => {
  it('asks for every frame without marks', () => {
    const frames = recordedFrames();
    const seen: number[] = [];
    new FlipAnimation(1000, (v) => seen.push(v), frames.source).forward();
    for (const now of [100, 350, 600, 1100]) frames.tick(now);
    expect(seen).toEqual([0, 0.25, 0.5, 1]);
    expect(frames.asked).toEqual([undefined, undefined, undefined, undefined]);
    expect(frames.pending()).toBe(false);
  });

  it('with a mark, asks for no frame before it, one just past it, then none before the end', () => {
    const frames = recordedFrames();
    const seen: number[] = [];
    const run = new FlipAnimation(1000, (v) => seen.push(v), frames.source, [0.5]);
    run.forward();
    // Started at 100: the mark falls at 600, the end at 1100. A frame right on the mark is not
    // past it, so the next one is asked for at once.
    for (const now of [100, 600, 616, 1100]) frames.tick(now);
    expect(seen).toEqual([0, 0.5, 0.516, 1]);
    expect(frames.asked).toEqual([undefined, 600, 600, 1100]);
    expect([run.isAnimating, frames.pending()]).toEqual([false, false]);
  });

  it('stops where it is', () => {
    const frames = recordedFrames();
    const run = new FlipAnimation(1000, () => undefined, frames.source, [0.5]);
    run.forward();
    frames.tick(0);
    frames.tick(700);
    run.stop();
    expect([run.value, run.isAnimating, frames.pending()]).toEqual([0.7, false, false]);
  });
});

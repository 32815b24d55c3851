/*
 * Checks the speed and position formulas of the scrolling quote as pure functions of text length
 * and elapsed time, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { QUOTE_SCROLL, scrollOffset, scrollVelocity } from './AutoScrollText';

describe('the scrolling speed of a quote', () => {
  // Length 50 is where twice the length meets the cap of 100.
  it.each([
    [30, 60],
    [49, 98],
    [50, 100],
    [80, 100],
  ])('of %i characters is %i pixels a second', (length, velocity) => {
    expect(scrollVelocity('x'.repeat(length))).toBe(velocity);
  });
});

describe('the scrolled distance', () => {
  const timing = { ...QUOTE_SCROLL, velocity: 60 };
  const distance = 400;
  // 5 s speeding up (150 px), 0.5 s slowing down (15 px), the rest at full speed.
  const steady = (distance - 150 - 15) / 60;
  // About 9.42 s: 5 + 235 / 60 + 0.5, before the pause.
  const pass = 5 + steady + 0.5;

  it.each<[string, number, number]>([
    ['at the start', 0, 0],
    ['half-way through the speed-up (a quarter of its distance)', 2.5, 37.5],
    ['at the end of the speed-up', 5, 150],
    ['one second into full speed', 6, 210],
    ['at the end of the pass', pass, distance],
    ['in the pause after the pass', pass + 4.9, distance],
    ['when the next pass starts', pass + 5, 0],
  ])('%s', (_case, seconds, offset) => {
    expect(scrollOffset(seconds * 1000, distance, timing)).toBeCloseTo(offset, 6);
  });

  it('never runs backwards and never jumps within a pass', () => {
    let previous = 0;
    for (let ms = 0; ms <= pass * 1000; ms += 10) {
      const offset = scrollOffset(ms, distance, timing);
      expect(offset).toBeGreaterThanOrEqual(previous - 1e-9);
      // At 60 pixels a second, a 10 ms step covers at most 0.6 pixels.
      expect(offset - previous).toBeLessThanOrEqual(0.6 + 1e-9);
      previous = offset;
    }
  });

  it('keeps its ramps for a pass shorter than both, at a lower top speed', () => {
    // The ramps last 5.5 s, so the top speed falls to 2 * 100 / 5.5, about 36.4; they cover 90.9
    // and 9.1 pixels with no steady part.
    const short = { ...QUOTE_SCROLL, velocity: 100 };
    expect(scrollOffset(5500, 100, short)).toBeCloseTo(100, 6);
    expect(scrollOffset(2750, 100, short)).toBeLessThan(100);
  });
});

import { describe, expect, it } from 'vitest';
import { fitReading, type ReadingMeasure } from './fitReading';

const STEPS = { start: 15, floor: 11, step: 1 };

/**
 * A reading of `chars` characters in a box 300 units wide: a line holds 300 / (size / 2)
 * characters and is 1.5 times the size high; paragraphs add `gaps` units.
 */
function reading(chars: number, gaps = 0): ReadingMeasure & { tried: [number, number | null][] } {
  const tried: [number, number | null][] = [];
  const lineCount = (size: number) => Math.ceil(chars / Math.floor(300 / (size / 2)));
  return {
    tried,
    lineCount,
    height(size, lines) {
      tried.push([size, lines]);
      const all = lineCount(size);
      const kept = lines === null ? all : Math.min(lines, all);
      return kept * size * 1.5 + (kept === all ? gaps : 0);
    },
  };
}

describe('fitting a reading into the picture', () => {
  it.each([
    // [characters, room, expected size, expected lines]
    ['a short reading keeps the first size', 200, 400, 15, null],
    ['a longer one shrinks a step', 840, 450, 14, null],
    ['one that fits only at the floor ends there whole', 1300, 420, 11, null],
    ['one too long even at the floor is cut to the lines that fit', 6000, 420, 11, 25],
    ['a room for less than one line keeps one line', 6000, 5, 11, 1],
  ])('%s', (_, chars, room, fontSize, lines) => {
    const measure = reading(chars);
    const fit = fitReading(measure, room, STEPS);
    expect(fit).toEqual({ fontSize, lines });
    // What it keeps fits; one line more would not (when cut and there is room for any).
    if (lines !== null && room >= fontSize * 1.5) {
      expect(measure.height(fontSize, lines)).toBeLessThanOrEqual(room);
      expect(measure.height(fontSize, lines + 1)).toBeGreaterThan(room);
    }
  });

  it('never tries below the floor and tries each size once, largest first', () => {
    const measure = reading(6000);
    fitReading(measure, 420, STEPS);
    const uncut = measure.tried.filter(([, lines]) => lines === null).map(([size]) => size);
    expect(uncut).toEqual([15, 14, 13, 12, 11]);
    expect(Math.min(...measure.tried.map(([size]) => size))).toBe(11);
  });

  it('counts the gaps between paragraphs: a cut text that would fit without them', () => {
    // 28 lines at the floor take 462 units, 472 with the gaps; the room holds 470.
    const fit = fitReading(reading(28 * 54, 10), 470, STEPS);
    expect(fit).toEqual({ fontSize: 11, lines: 27 });
  });
});

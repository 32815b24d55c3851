import { describe, expect, it } from 'vitest';
import { fitReading, wordEnd, type ReadingMeasure } from './fitReading';

const STEPS = { start: 15, floor: 11, step: 1 };

/**
 * A reading in a box 300 units wide: a line holds 600 / size characters and is 1.5 times the size
 * high; an ellipsis counts as one more character.
 */
function reading(text: string, breaks: number[] = []): ReadingMeasure & { sizes: number[] } {
  const sizes: number[] = [];
  return {
    text,
    breaks,
    sizes,
    height(size, cut) {
      sizes.push(size);
      const chars = cut === null ? text.length : cut + 1;
      return Math.ceil(chars / Math.floor(600 / size)) * size * 1.5;
    },
  };
}

const words = (count: number) =>
  Array.from({ length: count }, (_, i) => `word${String(i).padStart(3, '0')}`).join(' ');

describe('fitting a reading into the picture', () => {
  it.each([
    // [case, characters, room, expected size]
    ['a short reading keeps the first size', 200, 400, 15],
    ['a longer one shrinks a step', 840, 450, 14],
    ['one that fits only at the floor ends there whole', 1300, 420, 11],
  ])('%s', (_, chars, room, fontSize) => {
    expect(fitReading(reading('x'.repeat(chars)), room, STEPS)).toEqual({ fontSize, cut: null });
  });

  it('cuts one too long even at the floor after the last whole word that fits', () => {
    const text = words(1000);
    const measure = reading(text);
    const fit = fitReading(measure, 420, STEPS);
    expect(fit.fontSize).toBe(11);
    const cut = fit.cut!;
    expect(measure.height(11, cut)).toBeLessThanOrEqual(420);
    // Only a word's length short of the most that fits, and at a word's end.
    expect(measure.height(11, cut + 8)).toBeGreaterThan(420);
    expect(text.slice(0, cut)).toMatch(/word\d{3}$/);
    expect(text[cut]).toBe(' ');
  });

  it('never tries below the floor, and each smaller size only when the larger fails', () => {
    const measure = reading(words(1000));
    fitReading(measure, 420, STEPS);
    const uncut = [...new Set(measure.sizes)];
    expect(uncut).toEqual([15, 14, 13, 12, 11]);
  });

  it.each([
    ['inside a word, back to its start', 'one two three', [], 9, 7],
    ['at a space, as it is', 'one two three', [], 7, 7],
    ['after a comma, without it', 'one, two', [], 4, 3],
    ['after a dash and spaces, without them', 'one — two', [], 6, 3],
    ['at the start of a paragraph, as it is', 'one.Two', [4], 4, 4],
    ['inside a first word longer than the space, where it falls', 'abcdefgh', [], 5, 5],
    ['at the end, as it is', 'one two', [], 7, 7],
  ])('moves a cut %s', (_, text, breaks, cut, expected) => {
    expect(wordEnd(text, breaks, cut)).toBe(expected);
  });
});

/*
 * Feeds loveReading complete inputs built from a few chosen numbers, then checks the five items it
 * returns, the wording of the pairing paragraph and the wording of the closing one. Two helpers
 * keep each case down to the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { loveFields, loveReading } from './love';

/**
 * Sets every field to 1 before the given values overwrite theirs, since the reading looks up all
 * the names in loveFields. Without an override matchPercent is 1 as well.
 */
const numbers = (values: Partial<Record<(typeof loveFields)[number], number>>) => ({
  ...Object.fromEntries(loveFields.map((field) => [field, 1])),
  ...values,
});

const lifePath = (values: Partial<Record<(typeof loveFields)[number], number>>) =>
  loveReading(numbers(values)).result.find((item) => item['typeCode'] === 'lifePath')!;

describe('the love reading', () => {
  it('answers every comparison with both numbers and several paragraphs in each language', () => {
    const { result } = loveReading(
      numbers({ lifePathNum: 6, lifePathNum2: 8, destinyNum: 11, destinyNum2: 22 }),
    );
    expect(result.map((item) => item['typeCode'])).toEqual([
      'lifePath',
      'destiny',
      'soul',
      'personality',
      'birthday',
    ]);
    expect([result[1]!['value1'], result[1]!['value2']]).toEqual([11, 22]);
    for (const item of result) {
      for (const text of [item['contentsEN'], item['contentsVN']] as string[]) {
        expect(text.split('\n\n').length).toBeGreaterThanOrEqual(4);
        // Vietnamese letters can be stored as one code point or as a letter plus combining marks;
        // the texts must keep the composed form.
        expect(text.normalize('NFC')).toBe(text);
        // Catches a failed lookup printed into a text, or a placeholder in braces left unfilled.
        expect(text).not.toMatch(/undefined|\{\w+\}/);
      }
    }
  });

  // 3 and 9 share family 3, 1 and 8 belong to families 1 and 2, and 11 counts as 2, which is in
  // one family with 4.
  it.each([
    ['the same number', 3, 3, /same number on both sides/],
    ['one family of energies', 3, 9, /same family of energies/],
    ['different families', 1, 8, /different windows/],
    ['a master number read through its family', 11, 4, /same family of energies/],
  ])('reads %s as such', (_case, a, b, pairing) => {
    expect(lifePath({ lifePathNum: a, lifePathNum2: b })['contentsEN']).toMatch(pairing);
  });

  // One value per branch of closing: 82 is at least 75, 58 lies between 45 and 75, and 12 is below
  // 45.
  it.each([
    [82, /lively spark/, /tia lửa/],
    [58, /common ground/, /nhiều điểm chung/],
    [12, /unusual pair/, /khác thường/],
  ])('closes a %i percent match in its own words', (matchPercent, en, vi) => {
    const item = lifePath({ matchPercent });
    expect(item['contentsEN']).toMatch(en);
    expect(item['contentsVN']).toMatch(vi);
    expect(item['contentsVN']).toContain(`${matchPercent} %`);
  });
});

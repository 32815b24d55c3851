/*
 * Pins down how an integer is reduced to one digit in three modes: plain, keeping 11 and 22, and
 * keeping 11 alone. A hand-written table fixes known results, then random integers check rules
 * that tie the modes to each other and to a closed formula. The last table holds inputs that must
 * throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ReduceExtension } from './ReduceExtension';

const plain = (n: number) => ReduceExtension.reduce(n);
const masters = (n: number) => ReduceExtension.reduce(n, { keepSpecialNumber: true });
const elevenOnly = (n: number) =>
  ReduceExtension.reduce(n, { keepSpecialNumber: true, checkOnlyEleven: true });

/**
 * Covers both signs up to 2^53 - 1, exactly the range `reduce` accepts, so no property run ends in
 * its RangeError.
 */
const anyInteger = fc.maxSafeInteger();

describe('ReduceExtension.reduce', () => {
  it.each([
    // n, plain, keeping masters, keeping 11
    [0, 0, 0, 0],
    [7, 7, 7, 7],
    [-7, 7, 7, 7],
    [10, 1, 1, 1],
    [33, 6, 6, 6],
    [1990, 1, 1, 1],
    [11, 2, 11, 11],
    [22, 4, 22, 4],
    [29, 2, 11, 11],
    [2009, 2, 11, 11],
    [1993, 4, 22, 4],
    [1992, 3, 3, 3],
    // Only n itself and its first sum may be kept: 2999 sums to 29, then 11, then 2.
    [2999, 2, 2, 2],
    // A negative difference is reduced by its absolute value.
    [-29, 2, 11, 11],
    [-2, 2, 2, 2],
  ])('reduces %i to %i plain, %i keeping masters, %i keeping 11', (n, p, m, e) => {
    // One row checks all three modes: 1993 sums to 22, which stays with masters kept but goes on
    // to 4 when only 11 may stay.
    expect([plain(n), masters(n), elevenOnly(n)]).toEqual([p, m, e]);
  });

  it('keeps nothing when only checkOnlyEleven is set', () => {
    fc.assert(
      fc.property(anyInteger, (n) => {
        expect(ReduceExtension.reduce(n, { checkOnlyEleven: true })).toBe(plain(n));
      }),
    );
  });

  it('gives a result in the set of its mode', () => {
    const digits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
    fc.assert(
      fc.property(anyInteger, (n) => {
        expect(digits).toContain(plain(n));
        expect([...digits, 11, 22]).toContain(masters(n));
        expect([...digits, 11]).toContain(elevenOnly(n));
      }),
    );
  });

  it('reduces plainly to the digital root, 0 only for 0', () => {
    fc.assert(
      fc.property(anyInteger, (n) => {
        const r = Math.abs(n);
        // Subtracting 1 before the modulo and adding it after makes multiples of 9 give 9, not 0:
        // for 18, 17 % 9 is 8, plus 1 is 9.
        expect(plain(n)).toBe(r === 0 ? 0 : 1 + ((r - 1) % 9));
      }),
    );
  });

  it('departs from the plain reduction only to keep a master number', () => {
    fc.assert(
      fc.property(anyInteger, (n) => {
        const m = masters(n);
        const e = elevenOnly(n);
        expect(m === plain(n) || m === 11 || m === 22).toBe(true);
        expect(e === plain(n) || e === 11).toBe(true);
      }),
    );
  });

  // 2 ** 53 is a whole number, but one above the largest safe integer, so it is refused like a
  // fraction.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])(
    'refuses %d, which has no exact digits',
    (n) => {
      expect(() => plain(n)).toThrow(RangeError);
    },
  );
});

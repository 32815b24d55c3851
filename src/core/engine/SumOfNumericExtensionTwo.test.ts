import { describe, expect, it } from 'vitest';
import { FormatError } from './FormatError';
import { SumOfNumericExtensionTwo } from './SumOfNumericExtensionTwo';

const { mappingAlphabetToNumber, sumOfNumeric } = SumOfNumericExtensionTwo;

describe('SumOfNumericExtensionTwo.mappingAlphabetToNumber', () => {
  it.each([
    ['AJS', 1],
    ['BKT', 2],
    ['CLU', 3],
    ['DMV', 4],
    ['ENW', 5],
    ['FOX', 6],
    ['GPY', 7],
    ['HQZ', 8],
    ['IR', 9],
  ])('gives the letters of %s, in either case, the value %i', (letters, value) => {
    for (const letter of letters + letters.toLowerCase()) {
      expect(mappingAlphabetToNumber(letter)).toBe(value);
    }
  });

  it.each([
    ['the digit 5', '5'],
    ['the space', ' '],
    ['é', 'é'],
    ['Đ', 'Đ'],
    ['đ', 'đ'],
    ['Ă', 'Ă'],
    ['Ơ', 'Ơ'],
    // Both upper-case to a letter of the table, yet are letters outside A to Z.
    ['the dotless ı', 'ı'],
    ['the long ſ', 'ſ'],
    ['punctuation', '-'],
    ['the empty text', ''],
    ['a text of two letters', 'AB'],
  ])('gives %s the value 0', (_what, text) => {
    expect(mappingAlphabetToNumber(text)).toBe(0);
  });
});

describe('SumOfNumericExtensionTwo.sumOfNumeric', () => {
  it.each([
    ['1990', 19],
    ['', 0],
    ['0', 0],
    ['9999999999', 90],
  ])('sums the digits of "%s" to %i', (text, sum) => {
    expect(sumOfNumeric(text)).toBe(sum);
  });

  it.each(['12a', '-1', '1.5', ' '])('refuses "%s", which is not all decimal digits', (text) => {
    expect(() => sumOfNumeric(text)).toThrow(FormatError);
  });
});

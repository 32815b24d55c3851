/*
 * Checks the letter values 1 to 9, the vowel test and the digit sum of a text. The cases lean on
 * the edges: accented letters, characters whose upper case lands in A to Z, empty text and text
 * that is not all digits.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './FormatError';
import { isVowelCode, letterValueOf, SumOfNumericExtensionTwo } from './SumOfNumericExtensionTwo';

/**
 * Neither method uses `this`, so both still work when taken off the object.
 */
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
    ['ß, upper-cased to SS,', 'ß'],
    ['punctuation', '-'],
    ['the empty text', ''],
    ['a text of two letters', 'AB'],
  ])('gives %s the value 0', (_what, text) => {
    // The last two rows fail on length before any lookup, while ß has length 1 but upper-cases to
    // two characters.
    expect(mappingAlphabetToNumber(text)).toBe(0);
  });
});

describe('the letter value of a character outside A to Z', () => {
  // The character is upper-cased first, so these two take the value of the letter they become.
  it.each([
    ['the dotless ı', 'ı', 9],
    ['the long ſ', 'ſ', 1],
  ])("gives %s its upper case's value", (_what, char, value) => {
    expect(mappingAlphabetToNumber(char)).toBe(value);
    expect(letterValueOf(char.codePointAt(0)!)).toBe(value);
  });

  it('counts the dotless ı as a vowel, as its upper case I is one', () => {
    expect(isVowelCode('ı'.codePointAt(0)!)).toBe(true);
    expect(isVowelCode('ſ'.codePointAt(0)!)).toBe(false);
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
    // The minus sign has code 45, and 45 - 48 is -3, below the digit range; one such character
    // rejects the whole text.
    expect(() => sumOfNumeric(text)).toThrow(FormatError);
  });
});

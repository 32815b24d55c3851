import { FormatError } from './FormatError';

// Pythagorean values of A to Z and a to z by character code; every other character is 0.
const LETTER_VALUES = new Uint8Array(128);
for (let i = 0; i < 26; i++) {
  LETTER_VALUES[65 + i] = (i % 9) + 1;
  LETTER_VALUES[97 + i] = (i % 9) + 1;
}

const VOWEL = new Uint8Array(128);
for (const c of 'AEIOUaeiou') VOWEL[c.charCodeAt(0)] = 1;

/**
 * The ASCII code of a character's upper case, or -1 when that is not one ASCII character.
 * Letters are compared in upper case, so the dotless ı counts as I and the long ſ as S.
 */
function asciiUpperCase(code: number): number {
  if (code < 128) return code;
  const upper = String.fromCodePoint(code).toUpperCase();
  return upper.length === 1 && upper.charCodeAt(0) < 128 ? upper.charCodeAt(0) : -1;
}

/** Letter value of one character, given by its code point. */
export function letterValueOf(code: number): number {
  const upper = asciiUpperCase(code);
  return upper < 0 ? 0 : LETTER_VALUES[upper]!;
}

/** A, E, I, O or U once upper-cased; Y is not a vowel. */
export function isVowelCode(code: number): boolean {
  const upper = asciiUpperCase(code);
  return upper >= 0 && VOWEL[upper] === 1;
}

export const SumOfNumericExtensionTwo = {
  /** Sum of the digits of a text of decimal digits; the empty text gives 0. */
  sumOfNumeric(text: string): number {
    let sum = 0;
    for (let i = 0; i < text.length; i++) {
      const digit = text.charCodeAt(i) - 48;
      if (digit < 0 || digit > 9) {
        throw new FormatError(`character ${i + 1} of a digit text is not a decimal digit`);
      }
      sum += digit;
    }
    return sum;
  },

  /** Value 1 to 9 of a character whose upper case is a letter A to Z; 0 for any other text. */
  mappingAlphabetToNumber(char: string): number {
    return char.length === 1 ? letterValueOf(char.charCodeAt(0)) : 0;
  },
};

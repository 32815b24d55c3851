import { FormatError } from './FormatError';

// Pythagorean values of A to Z and a to z by character code; every other character is 0.
const LETTER_VALUES = new Uint8Array(128);
for (let i = 0; i < 26; i++) {
  LETTER_VALUES[65 + i] = (i % 9) + 1;
  LETTER_VALUES[97 + i] = (i % 9) + 1;
}

/** Letter value of one UTF-16 code unit. */
export function letterValueOf(code: number): number {
  return code < 128 ? LETTER_VALUES[code]! : 0;
}

const VOWEL = new Uint8Array(128);
for (const c of 'AEIOUaeiou') VOWEL[c.charCodeAt(0)] = 1;

/** A, E, I, O or U in either case; Y is not a vowel. */
export function isVowelCode(code: number): boolean {
  return code < 128 && VOWEL[code] === 1;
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

  /** Value 1 to 9 of a letter A to Z in either case; 0 for any other text. */
  mappingAlphabetToNumber(char: string): number {
    return char.length === 1 ? letterValueOf(char.charCodeAt(0)) : 0;
  },
};

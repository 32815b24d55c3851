import { FormatError } from './FormatError';

const HEX_DIGITS = /^[0-9A-F]{1,8}$/;

/** A colour from a hex text: "#" is dropped and six digits get an opaque alpha. */
export class HexColor {
  /** The colour as a 32-bit ARGB integer. */
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor._getColorFromHex(hex);
  }

  /**
   * The ARGB value of a hex text. Anything but one to eight hex digits (after dropping "#") is a
   * format error: a partial number would be a wrong colour.
   */
  static _getColorFromHex(hex: string): number {
    let digits = hex.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!HEX_DIGITS.test(digits)) throw new FormatError(`Not a hex colour: "${hex}"`);
    const value = Number.parseInt(digits, 16);
    return value === 0 ? 0xff000000 : value;
  }
}

import { describe, expect, it } from 'vitest';
import { FormatError } from './FormatError';
import { HexColor } from './HexColor';

describe('HexColor', () => {
  it.each([
    ['#ff9393', 0xffff9393],
    ['805C27FE', 0x805c27fe],
    ['00000000', 0xff000000],
    ['#000000', 0xff000000],
    ['5c27fe', 0xff5c27fe],
    ['##5C#27FE', 0xff5c27fe],
    ['#fff', 0x00000fff],
    ['0', 0xff000000],
    ['FFFFFFFF', 0xffffffff],
  ])('%s is %s', (text, expected) => {
    expect(HexColor._getColorFromHex(text)).toBe(expected);
    expect(new HexColor(text).value).toBe(expected);
  });

  it.each([
    ['a letter past F', '#12345G'],
    ['a number that only begins as hex', '12zz56'],
    ['nothing', ''],
    ['only the sign', '#'],
    ['a sign', '-FF'],
    ['a hex prefix', '0xFF00FF'],
    ['blanks', ' FF9393'],
    ['more than 32 bits', '1FF000000'],
  ])('rejects %s (%j)', (_name, text) => {
    expect(() => HexColor._getColorFromHex(text)).toThrow(FormatError);
  });
});

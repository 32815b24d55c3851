import { describe, expect, it } from 'vitest';
import { removeDiacritics } from './removeDiacritics';

describe('removeDiacritics', () => {
  it.each([
    [
      'every Vietnamese vowel with its tones',
      'àáảãạ ăằắẳẵặ âầấẩẫậ èéẻẽẹ êềếểễệ',
      'aaaaa aaaaaa aaaaaa eeeee eeeeee',
    ],
    [
      'horn letters and the remaining vowels',
      'ìíỉĩị òóỏõọ ôồốổỗộ ơờớởỡợ ùúủũụ ưừứửữự ỳýỷỹỵ',
      'iiiii ooooo oooooo oooooo uuuuu uuuuuu yyyyy',
    ],
    ['capitals', 'ÀÁẢÃẠ ĂẮ ÂẤ ÊẾ ÔỐ ƠỚ ƯỨ ÝỲ', 'AAAAA AA AA EE OO OO UU YY'],
    ['the barred D, which does not decompose', 'Đặng đình Đức', 'Dang dinh Duc'],
    ['a full name, spaces and case kept', '  Nguyễn  Thị Ánh ', '  Nguyen  Thi Anh '],
    ['letters typed as a base and a combining mark', 'Nguye\u0302\u0303n', 'Nguyen'],
    ['text without diacritics', 'Tran Van Minh 1990', 'Tran Van Minh 1990'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(removeDiacritics(text)).toBe(expected);
  });
});

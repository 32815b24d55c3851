import { describe, expect, it } from 'vitest';
import { oldStyleToneMarks } from './toneMarks';

describe('oldStyleToneMarks', () => {
  it.each([
    ['hài hoà', ['hoà']],
    ['Xoá hồ sơ', ['Xoá']],
    ['tích luỹ, khoẻ mạnh, tuỵ, thuỷ', ['luỹ', 'khoẻ', 'tuỵ', 'thuỷ']],
    ['Sao Hoả.', ['Hoả']],
    ['hoạ, hoã, xoè, khoé, loẹ', ['hoạ', 'hoã', 'xoè', 'khoé', 'loẹ']],
    ['uỳ uý uỷ uỹ uỵ', ['uỳ', 'uý', 'uỷ', 'uỹ', 'uỵ']],
    ['HOÀ BÌNH', ['HOÀ']],
    ['decomposed: ho\u0061\u0300', ['hoà']],
  ])('%s is the older style', (text, words) => {
    expect(oldStyleToneMarks(text)).toEqual(words);
  });

  it.each([
    ['the modern placement', 'hài hòa, xóa, lũy, khỏe, tụy, thủy, Sao Hỏa, họa, xòe'],
    ['a final consonant', 'hoàng đạo, toàn bộ, khoảng, hoạch định, thoát, xoẹt, khuỷu'],
    ['a "qu" syllable', 'quý giá, quỳ xuống, Quỹ, quỷ, Quý'],
    ['a vowel after the pair', 'khuya, thuở, ngoáy'],
    ['English', 'Love, café, hello'],
  ])('%s is not', (_case, text) => {
    expect(oldStyleToneMarks(text)).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { capitalizeOnlyFirstLater } from './capitalizeOnlyFirstLater';

describe('capitalizeOnlyFirstLater', () => {
  it.each([
    ['lan', 'Lan'],
    ['   ', ''],
    ['', ''],
    [' lan', ' lan'],
    ['nGUYEN van a', 'NGUYEN van a'],
    ['đức', 'Đức'],
    ['lan ', 'Lan '],
    ['😀 smile', '😀 smile'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeOnlyFirstLater(text)).toBe(expected);
  });
});

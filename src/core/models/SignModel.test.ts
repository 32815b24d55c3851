import { describe, expect, it } from 'vitest';
import { SignModel } from './SignModel';

const tableOrder = [
  'sign_name',
  'color',
  'key',
  'date_range',
  'day',
  'element',
  'love',
  'money',
  'quality',
  'ruler',
  'social',
  'traits',
  'symbol_first_info',
  'symbol_ruler_info',
  'symbol_second_info',
  'symbol_symbol_info',
];

describe('SignModel', () => {
  it('reads every key into its field and writes the sixteen keys back in table order', () => {
    // Shuffled on purpose: the written order must not follow the file's.
    const json = Object.fromEntries([...tableOrder].reverse().map((k) => [k, `v:${k}`]));
    const sign = SignModel.fromJson(json);
    expect(sign.signName).toBe('v:sign_name');
    expect(sign.dateRange).toBe('v:date_range');
    expect(sign.symbolSymbolInfo).toBe('v:symbol_symbol_info');
    const written = sign.toJson();
    expect(Object.keys(written)).toEqual(tableOrder);
    expect(written).toEqual(json);
  });

  it('reads missing keys and nulls as unset and writes them as null; other keys are ignored', () => {
    const written = SignModel.fromJson({ key: 'leo', ruler: null, extra: 5 }).toJson();
    expect(Object.keys(written)).toEqual(tableOrder);
    expect(written).toEqual({
      ...Object.fromEntries(tableOrder.map((k) => [k, null])),
      key: 'leo',
    });
  });

  it.each([
    ['a number', { traits: 3 }, /"traits": expected a text, got number/],
    ['a flag', { key: true }, /"key": expected a text, got boolean/],
    ['a list', { love: ['a'] }, /"love": expected a text, got array/],
    ['an object', { money: {} }, /"money": expected a text, got object/],
    ['a list instead of a map', [], /expected a JSON object, got array/],
    ['a text instead of a map', 'aries', /expected a JSON object, got string/],
  ])('refuses %s with a TypeError', (_case, json, message) => {
    expect(() => SignModel.fromJson(json)).toThrow(TypeError);
    expect(() => SignModel.fromJson(json)).toThrow(message);
  });

  it.each([
    ['a new sign', new SignModel(), true],
    ['the empty sign', SignModel.empty(), true],
    ['an empty object read', SignModel.fromJson({}), true],
    ['a sign with only an empty text', new SignModel({ day: '' }), false],
    ['a sign with a key', new SignModel({ key: 'aries' }), false],
  ])('%s is empty: %s', (_case, sign, empty) => {
    expect(sign.isEmpty()).toBe(empty);
  });
});

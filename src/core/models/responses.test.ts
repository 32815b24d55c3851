import { describe, expect, it } from 'vitest';
import { FortuneResponse, ResultFortune } from './FortuneResponse';
import { LoveResponse, ResultLove } from './LoveResponse';
import { NotificationResponse } from './NotificationResponse';
import { QuotaResponse } from './QuotaResponse';
import { UnsetFieldError } from './ResultItem';
import { ResultSelf, SelfResponse } from './SelfResponse';

const ITEM_FIELDS = [
  'id',
  'contentsVN',
  'contentsEN',
  'descriptionsEN',
  'typeCode',
  'valueType1',
  'valueType2',
] as const;
const DAY_FIELDS = [
  'color',
  'stoneTitle',
  'stoneIcon',
  'workIcon',
  'workTitleVN',
  'workTitleEN',
] as const;

const head = {
  id: 3,
  contentsVN: 'Số chủ đạo',
  contentsEN: 'Life path',
  descriptionsEN: 'About it',
  typeCode: 'lifePath',
};
const selfItem = { ...head, value: 7, value2: 2 };
const loveItem = { ...head, value1: 6, value2: 8 };
const fortuneItem = {
  ...head,
  typeCode: 'dayOfPersonal',
  value1: 7,
  value2: null,
  color: 'FF0000,00FF00',
  stoneTitle: 'Ruby,Jade',
  stoneIcon: 'a.png,b.png',
  workIcon: 'c.png',
  workTitleVN: 'Đọc',
  workTitleEN: 'Read',
};

const readers = [
  ['SelfResponse', SelfResponse.fromJson, ResultSelf.fromJson, selfItem],
  ['FortuneResponse', FortuneResponse.fromJson, ResultFortune.fromJson, fortuneItem],
  ['LoveResponse', LoveResponse.fromJson, ResultLove.fromJson, loveItem],
] as const;

describe('reading items', () => {
  it('reads the value of a numerology item from "value" and of the others from "value1"', () => {
    const json = { typeCode: 'lifePath', value: 7 };
    expect(ResultSelf.fromJson(json).valueType1).toBe(7);
    expect(ResultFortune.fromJson(json).valueType1).toBeNull();
    expect(ResultLove.fromJson(json).valueType1).toBeNull();
    expect(ResultFortune.fromJson({ value1: 4 }).valueType1).toBe(4);
    expect(ResultLove.fromJson({ value1: 4, value2: 5 }).valueType2).toBe(5);
  });

  it('sets only the fields a constructed item is given', () => {
    const item = new ResultFortune({ typeCode: 'dayOfPersonal', valueType1: 7, color: null });
    expect([item.typeCode, item.valueType1, item.color]).toEqual(['dayOfPersonal', 7, null]);
    expect(item.isSet('id')).toBe(false);
    expect(() => item.workIcon).toThrow(UnsetFieldError);
  });

  it('reads the day lists of a fortune item', () => {
    const item = ResultFortune.fromJson(fortuneItem);
    expect(DAY_FIELDS.map((f) => item[f])).toEqual(DAY_FIELDS.map((f) => fortuneItem[f]));
  });

  it.each(readers)('%s reads a missing key as null, set', (_name, _read, readItem) => {
    const item = readItem({ typeCode: 'destiny' });
    expect(item.typeCode).toBe('destiny');
    expect(item.descriptionsEN).toBeNull();
    expect(item.isSet('descriptionsEN')).toBe(true);
  });

  it.each(readers)('%s reads a JSON null as null', (_name, _read, readItem) => {
    expect(readItem({ id: null, typeCode: 'x' }).id).toBeNull();
  });

  it.each(readers)('%s keeps a null entry and leaves an empty object unset', (_name, read) => {
    const { result } = read({ result: [null, {}] });
    expect(result).toHaveLength(2);
    expect(result![0]).toBeNull();
    const empty = result![1]!;
    for (const field of ITEM_FIELDS) {
      expect(empty.isSet(field)).toBe(false);
      expect(() => empty[field]).toThrow(UnsetFieldError);
    }
    expect(() => empty.toJson()).toThrow(UnsetFieldError);
  });

  it('leaves the day lists of an empty fortune item unset too', () => {
    const empty = ResultFortune.fromJson({});
    for (const field of DAY_FIELDS) expect(() => empty[field]).toThrow(UnsetFieldError);
  });

  it.each(readers)('%s writes back the keys it reads', (_name, read, _readItem, item) => {
    const json = { result: [item, null] };
    const written = read(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written.result![0]!)).toEqual(Object.keys(item));
  });

  it.each(readers)('%s writes a missing key back as null', (_name, _read, readItem) => {
    const written = readItem({ typeCode: 'x' }).toJson();
    expect(written['typeCode']).toBe('x');
    expect(written['descriptionsEN']).toBeNull();
  });
});

describe('reader failures', () => {
  it.each([
    ['a text for an integer', { id: '3' }],
    ['a fraction for an integer', { id: 1.5 }],
    ['a flag for an integer', { value2: true }],
    ['a number for a text', { typeCode: 5 }],
    ['an object for a text', { contentsEN: {} }],
    ['a list for a text', { contentsVN: ['a'] }],
  ])('every item fails with a type error on %s', (_what, json) => {
    for (const [, , readItem] of readers) expect(() => readItem(json)).toThrow(TypeError);
  });

  it.each([
    ['a text for "value"', ResultSelf.fromJson, { value: '7' }],
    ['a text for "value1"', ResultFortune.fromJson, { value1: '7' }],
    ['a text for "value1"', ResultLove.fromJson, { value1: '7' }],
    ['a number for "color"', ResultFortune.fromJson, { color: 255 }],
    ['a list for "workTitleEN"', ResultFortune.fromJson, { workTitleEN: ['Read'] }],
  ])('an item fails on %s', (_what, read, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it.each([
    ['a missing "result"', {}],
    ['a null "result"', { result: null }],
    ['an object for "result"', { result: {} }],
    ['a text for "result"', { result: '[]' }],
    ['a number in "result"', { result: [5] }],
    ['a text in "result"', { result: ['x'] }],
    ['a list in "result"', { result: [[]] }],
    ['a list for the data', [{ result: [] }]],
    ['null for the data', null],
    ['a text for the data', '{"result":[]}'],
  ])('every answer fails with a type error on %s', (_what, json) => {
    for (const [, read] of readers) expect(() => read(json)).toThrow(TypeError);
  });

  it.each(readers)('%s reads an empty result list', (_name, read) => {
    expect(read({ result: [] }).result).toEqual([]);
  });
});

describe('NotificationResponse', () => {
  it('reads every field, a missing key as null', () => {
    const n = NotificationResponse.fromJson({ id: 1, contentsVN: 'Chào', title: 'Hi', number: 5 });
    expect(n.toJson()).toEqual({
      id: 1,
      contentsVN: 'Chào',
      contentsEN: null,
      title: 'Hi',
      number: 5,
    });
  });

  it('sets every field at once, even from an empty object', () => {
    expect(NotificationResponse.fromJson({}).toJson()).toEqual({
      id: null,
      contentsVN: null,
      contentsEN: null,
      title: null,
      number: null,
    });
  });

  it.each([
    ['a text for "number"', { number: '5' }],
    ['a number for "title"', { title: 1 }],
    ['a list for the object', []],
  ])('fails with a type error on %s', (_what, json) => {
    expect(() => NotificationResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('the list of reminder texts', () => {
  it.each([
    ['null', null, [], 0],
    ['an empty list', [], [], 0],
    [
      'a list with a text that does not read',
      [{ number: 1 }, { number: '2' }, { number: 3 }],
      [1, 3],
      1,
    ],
    ['a list with an entry that is no object', [null, 'x', { number: 4 }], [4], 2],
  ])('reads %s, skipping what does not read', (_case, json, numbers, skipped) => {
    const read = NotificationResponse.listFromJson(json);
    expect(read.texts.map((t) => t.number)).toEqual(numbers);
    expect(read.skipped).toHaveLength(skipped);
    for (const error of read.skipped) expect(error).toBeInstanceOf(TypeError);
  });

  it.each([
    ['an object', {}],
    ['a text', '[]'],
  ])('fails with a type error on %s', (_case, json) => {
    expect(() => NotificationResponse.listFromJson(json)).toThrow(TypeError);
  });
});

describe('QuotaResponse', () => {
  it.each([
    ['a text', '2026-12-16'],
    ['a number', 20261216],
    ['an object', { day: 16, month: 12 }],
    ['a list', [16, 12]],
    ['a flag', false],
  ])('keeps a date that is %s as read', (_what, date) => {
    expect(QuotaResponse.fromJson({ date }).date).toEqual(date);
  });

  it('reads every field and writes them back', () => {
    const json = { id: 9, contentVN: 'Câu', contentEN: 'Quote', date: '2026-12-16', author: 'A' };
    expect(QuotaResponse.fromJson(json).toJson()).toEqual(json);
  });

  it('reads missing keys as null', () => {
    expect(QuotaResponse.fromJson({}).toJson()).toEqual({
      id: null,
      contentVN: null,
      contentEN: null,
      date: null,
      author: null,
    });
  });

  it.each([
    ['a text for "id"', { id: '9' }],
    ['a number for "author"', { author: 1 }],
    ['a number for "contentEN"', { contentEN: 1 }],
    ['null for the object', null],
  ])('fails with a type error on %s', (_what, json) => {
    expect(() => QuotaResponse.fromJson(json)).toThrow(TypeError);
  });
});

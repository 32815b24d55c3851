import { describe, expect, it } from 'vitest';
import { DreamResponse } from './DreamResponse';

const dream = {
  id: 1,
  letter: 'S',
  name: 'Snake – Rắn',
  descriptionVN: 'Mơ thấy rắn.',
  descriptionEN: 'Dreaming of a snake.',
  sortDescriptionVN: 'Rắn.',
  sortDescriptionEN: 'Snake.',
};

describe('dreams', () => {
  it('round-trips the seven keys in order', () => {
    const json = DreamResponse.fromJson(dream).toJson();
    expect(json).toEqual(dream);
    expect(Object.keys(json)).toEqual(Object.keys(dream));
  });

  it('reads absent and null fields as none', () => {
    const read = DreamResponse.fromJson({ name: null, descriptionEN: 'Only English.' });
    expect([read.id, read.name, read.descriptionVN, read.descriptionEN]).toEqual([
      null,
      null,
      null,
      'Only English.',
    ]);
  });

  it.each<[string, unknown]>([
    ['an id that is a text', { id: '1' }],
    ['a name that is a number', { name: 1 }],
    ['a meaning that is a list', { descriptionEN: ['a'] }],
    ['a text in place of a dream', 'snake'],
  ])('refuses %s', (_case, json) => {
    expect(() => DreamResponse.fromJson(json)).toThrow(TypeError);
  });

  it.each<[string, unknown, number]>([
    ['a list', [dream, { ...dream, id: 2 }], 2],
    ['null', null, 0],
    ['an empty list', [], 0],
  ])('reads the search answer from %s', (_case, json, length) => {
    expect(DreamResponse.listFromJson(json)).toHaveLength(length);
  });

  it.each<[string, unknown]>([
    ['an object', { data: [] }],
    ['a list of texts', ['snake']],
  ])('refuses a search answer that is %s', (_case, json) => {
    expect(() => DreamResponse.listFromJson(json)).toThrow(TypeError);
  });
});

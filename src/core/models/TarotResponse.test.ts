import { describe, expect, it } from 'vitest';
import { TarotModel } from './TarotModel';
import { TarotResponse } from './TarotResponse';

const card = { id: 19, nameEN: 'The Sun', nameVN: 'Mặt Trời', image: 'http://x/sun.svg' };
const reading = {
  id: 119,
  name: 'past-present',
  order: 2,
  contentVN: 'Quá khứ và hiện tại.',
  contentEN: 'Past and present.',
  image: 'http://x/faces/sun.svg',
  tarot: card,
};

describe('tarot readings', () => {
  it('round-trips every key in order, the card as its own map', () => {
    const read = TarotResponse.fromJson(reading);
    expect(read.tarot).toBeInstanceOf(TarotModel);
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'name',
      'order',
      'contentVN',
      'contentEN',
      'image',
      'tarot',
    ]);
    expect(read.toJson()).toEqual(reading);
    expect(Object.keys(TarotModel.fromJson(card).toJson())).toEqual([
      'id',
      'nameEN',
      'nameVN',
      'image',
    ]);
  });

  it.each([
    ['absent', {}],
    ['null', { tarot: null }],
  ])('reads a reading whose card is %s as one without a card', (_case, extra) => {
    const read = TarotResponse.fromJson({ id: 1, name: 'a', ...extra });
    expect(read.tarot).toBeNull();
    expect(read.toJson()['tarot']).toBeNull();
  });

  it('reads absent and null fields as none', () => {
    expect(TarotResponse.fromJson({ name: null }).toJson()).toEqual({
      id: null,
      name: null,
      order: null,
      contentVN: null,
      contentEN: null,
      image: null,
      tarot: null,
    });
  });

  it.each<[string, unknown]>([
    ['an id that is a text', { id: '1' }],
    ['an order with a fraction', { order: 1.5 }],
    ['a name that is a number', { name: 7 }],
    ['a card that is a text', { tarot: 'The Sun' }],
    ['a card whose name is a number', { tarot: { nameEN: 3 } }],
    ['a list in place of a reading', [reading]],
  ])('refuses %s', (_case, json) => {
    expect(() => TarotResponse.fromJson(json)).toThrow(TypeError);
  });

  it.each<[string, unknown, number]>([
    ['a list, in the server order', [reading, { ...reading, id: 5 }], 2],
    ['an empty list', [], 0],
    ['null', null, 0],
  ])('reads the search answer from %s', (_case, json, length) => {
    const list = TarotResponse.listFromJson(json);
    expect(list).toHaveLength(length);
    if (length === 2) expect(list.map((r) => r.id)).toEqual([119, 5]);
  });

  it.each<[string, unknown]>([
    ['an object', { result: [reading] }],
    ['a list with a text in it', [reading, 'x']],
    ['a list with a null in it', [null]],
  ])('refuses a search answer that is %s', (_case, json) => {
    expect(() => TarotResponse.listFromJson(json)).toThrow(TypeError);
  });
});

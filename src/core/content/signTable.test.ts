/*
 * Checks the parsing of the zodiac sign table and the lookups by language code or sign key.
 * Parsing is strict: one bad entry fails the whole table. Lookups are lenient: an unknown or
 * missing key gives an empty result, never an error.
 */
import { describe, expect, it } from 'vitest';
import {
  SignTableError,
  ZODIAC_KEYS,
  parseSignTable,
  rulingPlanets,
  signEvent,
  signIcon,
  signTablePath,
} from './signTable';

const png = (planet: string) => `lib/app/res/image/png/${planet}.png`;

describe('parseSignTable', () => {
  it('keeps the file order and leaves missing texts unset', () => {
    const signs = parseSignTable(
      JSON.stringify([
        { key: 'pisces', sign_name: 'Pisces' },
        { key: 'aries', date_range: null },
        {},
      ]),
    );
    // An entry without a key is kept, with null as its key, so positions still match the file.
    expect(signs.map((s) => s.key)).toEqual(['pisces', 'aries', null]);
    expect(signs[0]!.signName).toBe('Pisces');
    expect(signs[1]!.dateRange).toBeNull();
    expect(signs[2]!.isEmpty()).toBe(true);
  });

  it('reads an empty list as no signs', () => {
    expect(parseSignTable('[]')).toEqual([]);
  });

  // Entry numbers in the messages count from 0: the text "taurus" in second place is reported as
  // entry 1.
  it.each([
    ['text that is not JSON', '[{"key": "aries",', /not valid JSON/],
    ['an empty file', '', /not valid JSON/],
    ['a map at the top', '{"key": "aries"}', /must be a JSON list, got an object/],
    ['null at the top', 'null', /must be a JSON list, got null/],
    ['an entry that is not a map', '[{"key": "aries"}, "taurus"]', /entry 1: .*got string/],
    ['a list as an entry', '[[]]', /entry 0: .*got array/],
    ['a number as a value', '[{}, {}, {"day": 2}]', /entry 2: .*"day": expected a text/],
  ])('fails the whole table on %s', (_case, text, message) => {
    // The type and the message are checked in separate runs, since toThrow takes one expectation
    // at a time.
    expect(() => parseSignTable(text)).toThrow(SignTableError);
    expect(() => parseSignTable(text)).toThrow(message);
  });
});

describe('sign tables by key', () => {
  it('picks the Vietnamese file for "vi" only', () => {
    expect(signTablePath('vi')).toBe('lib/app/res/zodiac_info_vi.json');
    // Language codes are compared exactly, so "VI" gets the English file, unlike sign keys, whose
    // case does not matter.
    for (const code of ['en', 'fr', 'VI', '', null, undefined]) {
      expect(signTablePath(code)).toBe('lib/app/res/zodiac_info_en.json');
    }
  });

  it.each(ZODIAC_KEYS)('%s has an icon named after its key and an event', (key) => {
    expect(signIcon(key)).toBe(`lib/app/res/image/svg/ic_${key}.svg`);
    // The gemini event is spelled sign_genimi; the other signs use their key unchanged.
    expect(signEvent(key)).toBe(key === 'gemini' ? 'sign_genimi' : `sign_${key}`);
  });

  it.each(['Gemini', 'GEMINI', 'gEmInI'])('lower-cases %s before looking it up', (key) => {
    expect(signIcon(key)).toBe('lib/app/res/image/svg/ic_gemini.svg');
    expect(signEvent(key)).toBe('sign_genimi');
    expect(rulingPlanets(key)).toEqual([png('mercury')]);
  });

  // Keys are not trimmed, so " aries" finds nothing. The last three are names that plain objects
  // inherit, which a bare property lookup would find.
  it.each([null, undefined, '', 'ophiuchus', ' aries', 'constructor', '__proto__', 'toString'])(
    'finds nothing for the key %j',
    (key) => {
      // Each lookup has its own empty result: an empty text, null or an empty list.
      expect(signIcon(key)).toBe('');
      expect(signEvent(key)).toBeNull();
      expect(rulingPlanets(key)).toEqual([]);
    },
  );

  it('gives each sign its planets in the order shown, traditional ruler first', () => {
    // The order inside each list counts, while the order of the signs does not. A sign missing
    // from ZODIAC_KEYS would fail here too.
    expect(Object.fromEntries(ZODIAC_KEYS.map((k) => [k, rulingPlanets(k)]))).toEqual({
      aries: [png('mars')],
      taurus: [png('venus')],
      gemini: [png('mercury')],
      cancer: [png('moon')],
      leo: [png('sun')],
      virgo: [png('mercury')],
      libra: [png('venus')],
      scorpio: [png('mars'), png('pluto')],
      sagittarius: [png('jupiter')],
      capricorn: [png('saturn'), png('uranus')],
      aquarius: [png('saturn'), png('uranus')],
      pisces: [png('jupiter'), png('neptune')],
    });
  });
});

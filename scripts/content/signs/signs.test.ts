import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SIGN_JSON_KEYS, type SignModel } from '../../../src/core/models/SignModel';
import {
  ZODIAC_KEYS,
  parseSignTable,
  rulingPlanets,
  signIcon,
  signTablePath,
} from '../../../src/core/content/signTable';
import {
  ELEMENT_NAMES,
  PLANET_NAMES,
  QUALITY_NAMES,
  SIGN_KEYS,
  type Element,
  type Language,
  type Planet,
  type Quality,
} from '../glossary';
import { SIGN_TABLE_FILES, content } from './index';

const languages: Language[] = ['en', 'vi'];
const texts = new Map(content.files().map((f) => [f.path, f.text]));

function fileText(language: Language): string {
  const text = texts.get(SIGN_TABLE_FILES[language]);
  if (text === undefined) throw new Error(`${language} sign table is not generated`);
  return text;
}

const tables: Record<Language, SignModel[]> = {
  en: parseSignTable(fileText('en')),
  vi: parseSignTable(fileText('vi')),
};

const longFields = ['traits', 'love', 'social', 'money'] as const;
const symbolFields = [
  'symbolSymbolInfo',
  'symbolRulerInfo',
  'symbolFirstInfo',
  'symbolSecondInfo',
] as const;

function values(sign: SignModel): string[] {
  return SIGN_JSON_KEYS.map(([field]) => sign[field] ?? '');
}

describe('sign tables', () => {
  it.each(languages)('%s: the app parses the file, written as the shipped paths expect', (l) => {
    const text = fileText(l);
    expect(`public/${signTablePath(l)}`).toBe(SIGN_TABLE_FILES[l]);
    expect(text.charCodeAt(0)).not.toBe(0xfeff);
    expect(text).toBe(`${JSON.stringify(JSON.parse(text), null, 2)}\n`);
    expect(text).toBe(text.normalize('NFC'));
    expect(Object.keys(JSON.parse(text)[0])).toEqual(SIGN_JSON_KEYS.map(([, json]) => json));
  });

  it.each(languages)('%s: twelve signs in zodiac order, every field set', (l) => {
    expect(tables[l].map((s) => s.key)).toEqual([...ZODIAC_KEYS]);
    expect([...SIGN_KEYS]).toEqual([...ZODIAC_KEYS]);
    for (const sign of tables[l]) {
      const empty = SIGN_JSON_KEYS.filter(([field]) => !sign[field]?.trim()).map(([f]) => f);
      expect(empty, `${l} ${sign.key}`).toEqual([]);
    }
  });

  it.each(languages)('%s: each key names its icon and its section texts', (l) => {
    const folder = l === 'vi' ? 'VI' : 'EN';
    for (const { key } of tables[l]) {
      const files = [
        signIcon(key),
        ...['history', 'man', 'woman'].map((s) => `lib/app/res/assets/${folder}/${key}-${s}.txt`),
      ];
      expect(files[0], `${l} ${key}`).toBe(`lib/app/res/image/svg/ic_${key}.svg`);
      expect(
        files.filter((f) => !existsSync(`public/${f}`)),
        `${l} ${key}`,
      ).toEqual([]);
    }
  });

  it.each(languages)('%s: elements and qualities run in the conventional order', (l) => {
    // Fire, earth, air, water three times over; cardinal, fixed, mutable four times over.
    const elements: Element[] = ['fire', 'earth', 'air', 'water'];
    const qualities: Quality[] = ['cardinal', 'fixed', 'mutable'];
    expect(tables[l].map((s) => s.element)).toEqual(
      SIGN_KEYS.map((_, i) => ELEMENT_NAMES[l][elements[i % 4]!]),
    );
    expect(tables[l].map((s) => s.quality)).toEqual(
      SIGN_KEYS.map((_, i) => QUALITY_NAMES[l][qualities[i % 3]!]),
    );
  });

  it.each(languages)(
    '%s: the date ranges tile the year, each starting the day after the last',
    (l) => {
      const months = [
        'Jan',
        'Feb',
        'Mar',
        'Apr',
        'May',
        'Jun',
        'Jul',
        'Aug',
        'Sep',
        'Oct',
        'Nov',
        'Dec',
      ];
      const shown =
        l === 'en'
          ? /^(\w{3}) (\d{1,2}) – (\w{3}) (\d{1,2})$/
          : /^(\d{1,2})\/(\d{1,2}) – (\d{1,2})\/(\d{1,2})$/;
      const day = (month: number, date: number) => Date.UTC(2001, month - 1, date) / 86_400_000;
      const ranges = tables[l].map((sign) => {
        const m = shown.exec(sign.dateRange!);
        expect(m, `${l} ${sign.key} "${sign.dateRange}"`).not.toBeNull();
        const [a, b, c, d] = m!.slice(1);
        const [from, to] =
          l === 'en'
            ? [day(months.indexOf(a!) + 1, +b!), day(months.indexOf(c!) + 1, +d!)]
            : [day(+b!, +a!), day(+d!, +c!)];
        return { key: sign.key, from, to: to < from ? to + 365 : to };
      });
      let total = 0;
      ranges.forEach((range, i) => {
        const next = ranges[(i + 1) % ranges.length]!;
        expect((range.to + 1) % 365, `${l} ${range.key} → ${next.key}`).toBe(next.from % 365);
        total += range.to - range.from + 1;
      });
      expect(total).toBe(365);
    },
  );

  it.each(languages)('%s: the ruler row names the planets pictured, in their order', (l) => {
    for (const sign of tables[l]) {
      const planets = rulingPlanets(sign.key).map(
        (path) => /\/(\w+)\.png$/.exec(path)![1] as Planet,
      );
      const names = planets.map((p) => PLANET_NAMES[l][p].replace(/^the /, 'The '));
      expect(sign.ruler, `${l} ${sign.key}`).toBe(names.join(', '));
    }
  });

  it.each([
    ['en', /\S+/g, 90, 140],
    ['vi', /\S+/g, 100, 180],
  ] as const)('%s: each card text is one paragraph of fitting length', (l, word, min, max) => {
    for (const sign of tables[l]) {
      for (const field of longFields) {
        const text = sign[field]!;
        const count = text.match(word)!.length;
        expect(text, `${l} ${sign.key} ${field}`).not.toMatch(/\n/);
        expect(count, `${l} ${sign.key} ${field}`).toBeGreaterThanOrEqual(min);
        expect(count, `${l} ${sign.key} ${field}`).toBeLessThanOrEqual(max);
      }
      for (const field of symbolFields) {
        const sentences = sign[field]!.split(/(?<=[.!?])\s+/).length;
        expect(sentences, `${l} ${sign.key} ${field}`).toBeGreaterThanOrEqual(2);
        expect(sentences, `${l} ${sign.key} ${field}`).toBeLessThanOrEqual(4);
      }
    }
  });

  it('Vietnamese texts carry Vietnamese letters', () => {
    const vietnamese = /[àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ]/i;
    for (const sign of tables.vi) {
      for (const field of [...longFields, ...symbolFields]) {
        expect(sign[field], `${sign.key} ${field}`).toMatch(vietnamese);
      }
    }
  });

  it('no run of four English words is left in a Vietnamese record', () => {
    const flat = (text: string) =>
      ` ${text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}']+/gu, ' ')
        .trim()} `;
    SIGN_KEYS.forEach((key, i) => {
      const english = flat(values(tables.en[i]!).join(' ')).trim().split(' ');
      const vietnamese = flat(values(tables.vi[i]!).join(' '));
      const left: string[] = [];
      for (let w = 0; w + 4 <= english.length; w++) {
        const run = english.slice(w, w + 4);
        if (!run.every((word) => /^[a-z0-9']+$/.test(word))) continue;
        if (vietnamese.includes(` ${run.join(' ')} `)) left.push(run.join(' '));
      }
      expect(left, key).toEqual([]);
    });
  });
});

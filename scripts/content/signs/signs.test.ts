import { describe, expect, it } from 'vitest';
import { SIGN_JSON_KEYS, type SignModel } from '../../../src/core/models/SignModel';
import {
  ZODIAC_KEYS,
  parseSignTable,
  rulingPlanets,
  signTablePath,
} from '../../../src/core/content/signTable';
import { PLANET_NAMES, SIGN_KEYS, type Language, type Planet } from '../glossary';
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

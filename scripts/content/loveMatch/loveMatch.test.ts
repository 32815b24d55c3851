/*
 * Checks the love-match files as they stand on disk, not text composed during the run, so an edit
 * to the phrases shows up here only after the files have been written again. One group of tests
 * covers the set of files, their markup, how much text they share, which signs they name and
 * whether the Vietnamese ones are really in Vietnamese. Small helpers pull out paragraphs, find
 * sign names and spot stretches of English for those tests. A second group checks the angle
 * between two signs directly, without reading any file.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { getHistoryContent } from '../../../src/core/content/sectionParser';
import { root } from '../generate';
import { SIGN_KEYS, SIGN_NAMES, type Language, type SignKey } from '../glossary';
import { LANGUAGES, PACKS, PAIRS, pairPath } from './index';
import { THEMES } from './types';
import { relationOf } from './wheel';

/**
 * Written out again instead of taken from the generator, so the directory listing is an
 * independent check: if the generator's folders change, the listing still looks here.
 */
const folders: Readonly<Record<Language, string>> = {
  en: 'public/lib/app/res/assets/EN',
  vi: 'public/lib/app/res/assets/VI',
};

function read(language: Language, you: SignKey, partner: SignKey): string {
  return readFileSync(join(root, pairPath(language, you, partner)), 'utf8');
}

/**
 * The dot does not match a line break, and the match is greedy, so this relies on one paragraph
 * per line. Two paragraphs on one line would come back as a single string with tags in the middle.
 */
function paragraphsOf(text: string): string[] {
  return [...text.matchAll(/<p>(.*)<\/p>/g)].map((m) => m[1]!);
}

/** Where a sign's name first appears, as a whole word. */
function firstMention(text: string, name: string): number {
  // The lookarounds stand in for \b, which knows only ASCII letters and would see a word edge next
  // to an accented one. \p{L} needs the "u" flag. The name goes into the pattern unescaped, so it
  // must hold no regex special characters.
  const match = new RegExp(`(?<![\\p{L}])${name}(?![\\p{L}])`, 'u').exec(text);
  return match ? match.index : -1;
}

/**
 * Lists composed letters only, so it depends on the text being in NFC. A letter stored as a base
 * plus separate combining marks would not match its composed form.
 */
const vietnameseLetter = /[ăâđêôơưàáảãạằắẳẵặầấẩẫậèéẻẽẹềếểễệìíỉĩịòóỏõọồốổỗộờớởỡợùúủũụừứửữựỳýỷỹỵ]/i;
/** A syllable Vietnamese could write without diacritics: onset, vowels, allowed final. */
const plainSyllable =
  /^(ngh|ng|nh|ch|gh|gi|kh|ph|qu|th|tr|[bcdghklmnprstvx])?[aeiouy]{1,3}(ng|nh|ch|[cmnpt])?$/i;

/** Runs of five or more ASCII-only words in which some word cannot be Vietnamese. */
function englishRuns(text: string): string[] {
  const out: string[] = [];
  // Punctuation ends a run, so words on either side of a comma are not added together. Angle
  // brackets are not separators: a piece such as "<p>Trust" stays whole, fails the word pattern
  // below, and so ends a run without being counted in it.
  for (const sentence of text.split(/[.,;:!?()]/)) {
    let run: string[] = [];
    // The null character at the end is a sentinel. It can't match the word pattern, so it forces
    // the last run to be examined; without it, a run reaching the end of the sentence would be
    // dropped unseen.
    for (const word of [...sentence.split(/\s+/).filter(Boolean), '\u0000']) {
      if (/^[A-Za-z'’-]+$/.test(word)) {
        run.push(word);
        continue;
      }
      // Length alone is not enough, because ordinary Vietnamese can string together many words
      // without accents. One word that doesn't fit the syllable pattern settles it: "trust" ends
      // in "st", which is not an allowed final, so "trust is built in small moments", six words,
      // is reported.
      if (run.length >= 5 && run.some((w) => !plainSyllable.test(w))) out.push(run.join(' '));
      run = [];
    }
  }
  return out;
}

describe('love-match pair files', () => {
  it.each(LANGUAGES)('%s: exactly the 144 ordered pairs exist, and no other pair file', (lang) => {
    // Other files in the folder have the same word-hyphen-word shape, so those ending in history,
    // man or woman are taken out by name. Both lists are sorted because the directory order and
    // the order of the signs need not agree.
    const onDisk = readdirSync(join(root, folders[lang]))
      .filter((name) => /^[a-z]+-[a-z]+\.txt$/.test(name))
      .filter((name) => !/-(history|man|woman)\.txt$/.test(name))
      .sort();
    const expected = PAIRS.map(([y, p]) => `${y}-${p}.txt`).sort();
    expect(onDisk).toEqual(expected);
    // Comparing the lists can't notice a sign missing from both the sign list and the disk, so the
    // total is pinned as a number as well.
    expect(expected).toHaveLength(144);
  });

  it.each(LANGUAGES)('%s: every file parses into the seven titles, in order', (lang) => {
    const titles = THEMES.map((theme) => PACKS[lang].titles[theme]);
    for (const [you, partner] of PAIRS) {
      const text = read(lang, you, partner);
      expect(text.startsWith('<h2>')).toBe(true);
      expect(text).toBe(text.normalize('NFC'));
      // The file ends with a line break, which would otherwise leave an empty last line that fails
      // the pattern below.
      for (const line of text.trimEnd().split('\n')) {
        // The back-reference makes the closing tag match the opening one, so a line that opens as
        // h2 and closes as p fails.
        expect(line).toMatch(/^<(h2|p)>[^<>\n]+<\/\1>$/);
      }
      // Uses the app's own section parser, so this tests what the app will read and not only that
      // the markup looks right.
      const sections = getHistoryContent(text);
      expect(sections.map((s) => s.title)).toEqual(titles);
      for (const section of sections) {
        // Splitting at the closing tag leaves one more piece than there are tags: two paragraphs
        // give three pieces, hence the minus one.
        const count = section.detailHtml.split('</p>').length - 1;
        expect(count).toBeGreaterThanOrEqual(2);
        expect(count).toBeLessThanOrEqual(3);
      }
    }
  });

  it('keeps the literal titles the pair screen looks up', () => {
    // One pair is enough here, because the test above already holds every file to the same titles.
    // What this adds is the literal wording, with the ampersand bare in both the plain title and
    // its markup.
    const sections = getHistoryContent(read('en', 'aries', 'leo'));
    expect(sections[0]!.title).toBe('Sexual & Intimacy Compatibility');
    expect(sections[0]!.titleHtml).toBe('<h2>Sexual & Intimacy Compatibility</h2>');
  });

  it.each(LANGUAGES)('%s: every pair reads as its own', (lang) => {
    const texts = PAIRS.map(([y, p]) => read(lang, y, p));
    // A set drops duplicates, so its size falls below the number of files as soon as two pairs
    // have identical text.
    expect(new Set(texts).size).toBe(texts.length);
    // Pairs of files sharing a paragraph word for word, counted per pair of files.
    const owners = new Map<string, number[]>();
    texts.forEach((text, i) => {
      // Maps each paragraph to the indexes of the files that hold it. The inner set counts a
      // paragraph once per file, so one repeated within a file does not look like sharing with
      // another.
      for (const p of new Set(paragraphsOf(text))) owners.set(p, [...(owners.get(p) ?? []), i]);
    });
    // Turns paragraph owners into counts per pair of files. A paragraph found in files 3, 17 and
    // 40 adds one each to "3-17", "3-40" and "17-40".
    const shared = new Map<string, number>();
    for (const list of owners.values()) {
      for (let a = 0; a < list.length; a++) {
        for (let b = a + 1; b < list.length; b++) {
          // Indexes were added in rising order, so the smaller one comes first and the same two
          // files can't end up under two different keys.
          const key = `${list[a]}-${list[b]}`;
          shared.set(key, (shared.get(key) ?? 0) + 1);
        }
      }
    }
    // The shortest file holds 16 paragraphs; an eighth of that is still a modest overlap.
    const worst = Math.max(0, ...shared.values());
    expect(worst).toBeLessThanOrEqual(2);
  });

  it.each(LANGUAGES)('%s: each file names both signs, yours first', (lang) => {
    for (const [you, partner] of PAIRS) {
      const text = read(lang, you, partner);
      const mine = firstMention(text, SIGN_NAMES[lang][you]);
      const theirs = firstMention(text, SIGN_NAMES[lang][partner]);
      // A missing name gives -1. Index 0 can't be a real hit, since the file starts with a tag, so
      // "greater than 0" simply means found.
      expect(mine).toBeGreaterThan(0);
      expect(theirs).toBeGreaterThan(0);
      // In a same-sign pair both searches look for the same name and return the same index, so a
      // strict comparison would fail there.
      if (you !== partner) expect(mine).toBeLessThan(theirs);
      // No third sign is named.
      for (const other of SIGN_KEYS.filter((k) => k !== you && k !== partner)) {
        expect(firstMention(text, SIGN_NAMES[lang][other])).toBe(-1);
      }
    }
  });

  it('Vietnamese files are written in Vietnamese', () => {
    for (const [you, partner] of PAIRS) {
      const text = read('vi', you, partner);
      for (const paragraph of paragraphsOf(text)) expect(paragraph).toMatch(vietnameseLetter);
      // Runs over the whole text, titles included, and comparing with an empty list makes a
      // failure print the English words that were found.
      expect(englishRuns(text)).toEqual([]);
    }
  });

  it('the English-run check catches English and lets plain Vietnamese syllables through', () => {
    expect(englishRuns('Bạn nói: trust is built in small moments.')).toEqual([
      'trust is built in small moments',
    ]);
    // The first eight words carry no accents, well over the limit of five, but each fits the
    // syllable pattern, so nothing is reported. This guards against the check becoming too strict.
    expect(englishRuns('Hai con cho nhau tin trong khi ta cười.')).toEqual([]);
  });
});

describe('the angle between two signs', () => {
  // Covers all seven relations, with pairs that cross the end of the wheel. Aquarius to Taurus is
  // nine steps forward but three the short way round, hence a square; Aquarius to Cancer is seven
  // forward and five back, hence a quincunx. Counting in one direction only would fail these rows.
  it.each<[SignKey, SignKey, string]>([
    ['leo', 'leo', 'same'],
    ['pisces', 'aries', 'neighbor'],
    ['aries', 'pisces', 'neighbor'],
    ['aries', 'gemini', 'sextile'],
    ['capricorn', 'pisces', 'sextile'],
    ['cancer', 'libra', 'square'],
    ['aquarius', 'taurus', 'square'],
    ['virgo', 'capricorn', 'trine'],
    ['sagittarius', 'leo', 'trine'],
    ['taurus', 'sagittarius', 'quincunx'],
    ['aquarius', 'cancer', 'quincunx'],
    ['aries', 'libra', 'opposite'],
    ['scorpio', 'taurus', 'opposite'],
  ])('%s and %s: %s', (a, b, relation) => {
    expect(relationOf(a, b)).toBe(relation);
  });
});

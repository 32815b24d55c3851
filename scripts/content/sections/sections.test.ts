/*
 * Checks the section files already on disk and, separately, the renderer that produces their text.
 * The first group reads each file under the project root, runs it through the app's own parser and
 * compares titles and paragraph counts with the source texts, then looks for Vietnamese that lacks
 * diacritics or repeats English. It does not render anything, so the files have to be written
 * again after a source text changes in its titles or number of paragraphs. The second group calls
 * renderSections on small made-up sections and needs no files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getHistoryContent } from '../../../src/core/content/sectionParser';
import { root } from '../generate';
import { SIGN_KEYS } from '../glossary';
import { KINDS, LANGUAGES, SIGN_TEXTS, renderSections, sectionPath } from './index';
import { titlesOf } from './titles';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Cases are built only for signs that have a source file in the signs folder next to this test.
 */
const signs = SIGN_KEYS.filter((key) => existsSync(join(here, 'signs', `${key}.ts`)));
/**
 * One flat case per sign, language and kind. The property names matter, because the test title
 * below fills in $language, $key and $kind from them.
 */
const files = signs.flatMap((key) =>
  LANGUAGES.flatMap((language) => KINDS.map((kind) => ({ key, language, kind }))),
);

/**
 * Takes the root-relative paths that sectionPath returns, so the tests do not depend on the
 * working directory.
 */
function read(path: string): string {
  return readFileSync(join(root, path), 'utf8');
}

/**
 * Matches a single composed letter that carries a diacritic, or đ, with the i flag covering
 * capitals. One such letter is enough for a text to pass: "Yêu" matches on its ê.
 */
const vietnameseLetter = /[àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ]/i;

/** Every run of `size` words, lower-cased, without punctuation. */
function runs(text: string, size: number): Set<string> {
  // The input is the raw file text, so the tag names h2 and p count as words and runs continue
  // across element borders. At most two tag names stand next to each other, as in "</p>" followed
  // by "<p>", so a run of four still holds at least two words from the texts. With no match at
  // all, the fallback gives an empty list.
  const words = text.toLowerCase().match(/[\p{L}\p{N}']+/gu) ?? [];
  const out = new Set<string>();
  // The bound keeps every run at full length: five words with size 4 give two runs, starting at 0
  // and 1, and a text shorter than size gives an empty set.
  for (let i = 0; i + size <= words.length; i++) out.add(words.slice(i, i + size).join(' '));
  return out;
}

describe('shipped section texts', () => {
  it.each(files)('$language/$key-$kind parses into its titles', ({ key, language, kind }) => {
    const path = sectionPath(language, key, kind);
    // Asserted before reading so that a file that was never written fails as a plain expectation
    // and not as a read error.
    expect(existsSync(join(root, path))).toBe(true);
    const text = read(path);
    // Rules out a byte order mark, blank line or space ahead of the first heading.
    expect(text.startsWith('<h2>')).toBe(true);
    expect(text).toBe(text.normalize('NFC'));
    // trimEnd removes the final line break. Otherwise split would yield an empty last line, which
    // the pattern below rejects.
    for (const line of text.trimEnd().split('\n')) {
      // The \1 makes the closing tag match the opening one, and the middle part demands at least
      // one character and no bare angle bracket. Escaped text such as "&lt;" passes.
      expect(line).toMatch(/^<(h2|p)>[^<>\n]+<\/\1>$/);
    }
    const sections = getHistoryContent(text);
    expect(sections.map((s) => s.title)).toEqual(titlesOf(language, kind));
    // No paragraph may be dropped or split by the parser.
    const source = SIGN_TEXTS[key][language][kind];
    // Splitting on the closing tag gives one piece more than there are paragraphs: two paragraphs
    // make three pieces, hence the minus one. Comparing the whole array shows which section lost
    // or gained a paragraph.
    expect(sections.map((s) => s.detailHtml.split('</p>').length - 1)).toEqual(
      source.map((s) => s.paragraphs.length),
    );
  });

  // Runs once per sign and covers all three kinds, comparing each Vietnamese file with the English
  // file of the same kind only.
  it.each(signs)('%s: Vietnamese is written with diacritics, not copied English', (key) => {
    for (const kind of KINDS) {
      const vi = read(sectionPath('vi', key, kind));
      // Four words is long enough that a shared proper name or a lone borrowed word does not count
      // as copying, yet short enough to catch part of an English sentence left in place.
      const english = runs(read(sectionPath('en', key, kind)), 4);
      for (const section of getHistoryContent(vi)) {
        expect(section.title).toMatch(vietnameseLetter);
        // The piece after the last closing tag is not a paragraph and would fail the letter test,
        // so it is cut off.
        for (const paragraph of section.detailHtml.split('</p>').slice(0, -1)) {
          expect(paragraph).toMatch(vietnameseLetter);
        }
      }
      // Comparing the filtered list with an empty one, instead of checking a count, makes a
      // failure print the copied runs themselves.
      expect([...runs(vi, 4)].filter((run) => english.has(run))).toEqual([]);
    }
  });
});

describe('renderSections', () => {
  // These titles and the valid sections below are shared by the escaping test and the refusal
  // cases, so changing them affects both.
  const titles = ['Love', 'Gift'];
  const good = [
    { title: 'Love', paragraphs: ['Salt & <pepper>'] },
    { title: 'Gift', paragraphs: ['A book.', 'A walk.'] },
  ];

  it('writes one element a line, escaping markup characters', () => {
    expect(renderSections(good, titles, 'x')).toBe(
      '<h2>Love</h2>\n<p>Salt &amp; &lt;pepper&gt;</p>\n<h2>Gift</h2>\n<p>A book.</p>\n<p>A walk.</p>\n',
    );
  });

  it('writes NFC from decomposed input', () => {
    // Only the paragraph is decomposed. The title has to equal the expected title code unit for
    // code unit, since that comparison happens before the output is normalized.
    const text = renderSections(
      [{ title: 'Quà', paragraphs: ['Yêu'.normalize('NFD')] }],
      ['Quà'],
      'x',
    );
    expect(text).toBe('<h2>Quà</h2>\n<p>Yêu</p>\n');
  });

  // toThrow accepts any error, so each row should break just one rule. The first two rows fail on
  // the title list. The last three keep "Love" and "Gift" in order to get past that comparison and
  // reach the paragraph checks: "Ừ, ờ!" has no ASCII letter, while "One\nTwo" has letters and is
  // refused for its line break.
  it.each<[string, { title: string; paragraphs: string[] }[]]>([
    ['titles out of order', [good[1]!, good[0]!]],
    ['a missing section', [good[0]!]],
    ['a section without paragraph', [good[0]!, { title: 'Gift', paragraphs: [] }]],
    ['a paragraph the parser would drop', [good[0]!, { title: 'Gift', paragraphs: ['Ừ, ờ!'] }]],
    ['a line break inside a paragraph', [good[0]!, { title: 'Gift', paragraphs: ['One\nTwo'] }]],
  ])('refuses %s', (_, sections) => {
    // The call sits inside a function so that expect can run it and catch the error.
    expect(() => renderSections(sections, titles, 'x')).toThrow();
  });
});

/*
 * Checks how a section text is cut at its h2 tags into title, detail and summary. The first test
 * compares whole models, the tables after it only the parts they are about. Together they fix two
 * rules: the first fragment with a word character becomes the title, and a part with no such
 * fragment gives no section.
 */
import { describe, expect, it } from 'vitest';
import { getHistoryContent } from './sectionParser';

/** Each section as [title, detailHtml, summaryHtml]. */
function cut(text: string): [string, string, string][] {
  // Leaves out titleHtml, which is just the title wrapped in h2 again.
  return getHistoryContent(text).map((s) => [s.title, s.detailHtml, s.summaryHtml]);
}

describe('getHistoryContent', () => {
  it('cuts a heading and its paragraphs into one section', () => {
    // The text splits at h2 into an empty part, which is skipped, and the section. Cutting that at
    // its tags gives Myth, One and Two, with line breaks between them that the word test drops.
    // Detail wraps each paragraph by itself; summary puts all of them in one, each ending in a
    // line break.
    expect(getHistoryContent('<h2>Myth</h2>\n<p>One</p>\n<p>Two</p>\n')).toEqual([
      {
        title: 'Myth',
        titleHtml: '<h2>Myth</h2>',
        detailHtml: '<p>One</p><p>Two</p>',
        summaryHtml: '<p>One\nTwo\n</p>',
      },
    ]);
  });

  // Some results follow from the cutting rules: a heading of *** is dropped, so the paragraph One
  // moves up as title; a p tag with a class is not cut and stays inside its fragment; a plain b
  // tag is cut like a p, so one sentence becomes three paragraphs.
  it.each<[string, string, [string, string, string][]]>([
    ['an empty text', '', []],
    [
      'sections in file order',
      '<h2>History</h2>\n<p>A</p>\n<h2>Myth</h2>\n<p>B</p>\n',
      [
        ['History', '<p>A</p>', '<p>A\n</p>'],
        ['Myth', '<p>B</p>', '<p>B\n</p>'],
      ],
    ],
    [
      'text before the first heading',
      'Preface<p>First</p><h2>Myth</h2><p>One</p>',
      [
        ['Preface', '<p>First</p>', '<p>First\n</p>'],
        ['Myth', '<p>One</p>', '<p>One\n</p>'],
      ],
    ],
    ['a heading without paragraph', '<h2>Gift</h2>\n', [['Gift', '', '<p></p>']]],
    [
      'a paragraph of Vietnamese letters and punctuation only',
      '<h2>Myth</h2><p>Ồ, ừ!</p><p>One</p>',
      [['Myth', '<p>Ồ, ừ!</p><p>One</p>', '<p>Ồ, ừ!\nOne\n</p>']],
    ],
    [
      'a heading of accented letters only, decomposed',
      '<h2>Ước</h2><p>Một</p>'.normalize('NFD'),
      [['Ước'.normalize('NFD'), '<p>Một</p>'.normalize('NFD'), '<p>Một\n</p>'.normalize('NFD')]],
    ],
    [
      'a Vietnamese heading, kept whole',
      '<h2>Thần thoại</h2><p>Đêm</p>',
      [['Thần thoại', '<p>Đêm</p>', '<p>Đêm\n</p>']],
    ],
    [
      'spaces around the title',
      '<h2> Myth </h2><p>One</p>',
      [[' Myth ', '<p>One</p>', '<p>One\n</p>']],
    ],
    [
      'a heading of punctuation only',
      '<h2>***</h2><p>One</p><p>Two</p>',
      [['One', '<p>Two</p>', '<p>Two\n</p>']],
    ],
    [
      'a tag with attributes, entities',
      '<h2>Myth</h2><p class="x">Salt &amp; pepper</p>',
      [
        [
          'Myth',
          '<p><p class="x">Salt &amp; pepper</p>',
          '<p><p class="x">Salt &amp; pepper\n</p>',
        ],
      ],
    ],
    [
      'inline tags without attributes',
      '<h2>Myth</h2><p>A <b>bold</b> word</p>',
      [['Myth', '<p>A </p><p>bold</p><p> word</p>', '<p>A \nbold\n word\n</p>']],
    ],
  ])('%s', (_, text, sections) => {
    expect(cut(text)).toEqual(sections);
  });

  // Here the wordless part has no paragraph to move up as title, so it vanishes whole and its
  // neighbours stay as they were.
  it.each<[string, string, string[]]>([
    ['a byte-order mark before the first heading', '\uFEFF<h2>Myth</h2><p>One</p>', ['Myth']],
    ['a line break before the first heading', '\n<h2>Myth</h2><p>One</p>', ['Myth']],
    ['a last heading of punctuation only', '<h2>Myth</h2><p>One</p><h2>…!</h2>\n', ['Myth']],
    [
      'a heading of punctuation only between two sections',
      '<h2>History</h2><p>A</p><h2>* * *</h2>\n<h2>Myth</h2><p>B</p>',
      ['History', 'Myth'],
    ],
    ['a text of line breaks and punctuation only', '\n<h2>—</h2>\n<h2>!</h2>\n', []],
  ])('skips the part without a word character on %s, keeping the others', (_, text, titles) => {
    expect(getHistoryContent(text).map((s) => s.title)).toEqual(titles);
  });
});

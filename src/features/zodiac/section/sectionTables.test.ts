/*
 * Checks the event and share-key lookups of section titles in both languages. ROWS spells out the
 * expected pairs instead of deriving them from the tables, so a title or event moved out of its
 * place there fails a row. The first two tests use ROWS to show that its titles map correctly and
 * that the maps have no further keys. The last two compare the titles with the content scripts'
 * lists and try titles that must miss.
 */
import { describe, expect, it } from 'vitest';
import { HISTORY_TITLES, PERSON_TITLES } from '../../../../scripts/content/sections/titles';
import { eventByTitle, SECTION_TITLES, shareKeyByTitle, type SectionKind } from './sectionTables';

// Every title of the shipped files, in both languages, with the event and the share key its
// read-more logs and passes on.
const ROWS: [SectionKind, string, string, string][] = [
  ['history', 'History', 'Lịch sử', 'history_history'],
  ['history', 'Myth', 'Thần thoại', 'history_myth'],
  [
    'history',
    'The Connection between the Myth and the Zodiac Sign',
    'Mối liên hệ giữa thần thoại và cung hoàng đạo',
    'history_the_connection',
  ],
  ...(['man', 'woman'] as const).flatMap((kind): [SectionKind, string, string, string][] => [
    [kind, 'Love', 'Tình yêu', `${kind}_Love`],
    [kind, 'Sexuality', 'Sự thân mật', `${kind}_Sexuality`],
    [kind, 'Relationship', 'Mối quan hệ', `${kind}_Relationship`],
    [kind, 'Trust', 'Niềm tin', `${kind}_Trust`],
    [kind, 'Dating', 'Hẹn hò', `${kind}_Dating`],
    [kind, 'Understanding', 'Thấu hiểu', `${kind}_Understanding`],
    [kind, 'Likes and Dislikes', 'Điều thích và không thích', `${kind}_Like and Dislike`],
    [kind, 'Gift', 'Quà tặng', `${kind}_Gift`],
  ]),
];

describe('the section tables', () => {
  it.each(ROWS)('%s "%s" / "%s" logs "%s"', (kind, en, vi, event) => {
    for (const title of [en, vi]) {
      expect(eventByTitle[kind].get(title)).toBe(event);
      expect(shareKeyByTitle[kind].get(title)).toBe(`share_${event}`);
    }
  });

  it('holds no title besides those', () => {
    for (const kind of ['history', 'man', 'woman'] as const) {
      // Both languages share one map per kind: "man" has 8 rows, so 16 keys are expected.
      const titles = ROWS.filter((row) => row[0] === kind).flatMap((row) => [row[1], row[2]]);
      expect([...eventByTitle[kind].keys()].sort()).toEqual([...titles].sort());
      expect([...shareKeyByTitle[kind].keys()].sort()).toEqual([...titles].sort());
    }
  });

  it('knows the titles the shipped files are written with', () => {
    expect(SECTION_TITLES.history).toEqual(HISTORY_TITLES);
    expect(SECTION_TITLES.person).toEqual(PERSON_TITLES);
  });

  // Lookup is exact in spacing, case and kind. "constructor" would find an inherited member if the
  // tables were plain objects instead of maps.
  it.each([
    ['man', ' Dating'],
    ['man', 'dating'],
    ['woman', 'Myth'],
    ['history', 'Love'],
    ['history', 'constructor'],
  ] as const)('finds nothing for %s "%s"', (kind, title) => {
    expect(eventByTitle[kind].get(title)).toBeUndefined();
    expect(shareKeyByTitle[kind].get(title)).toBeUndefined();
  });
});

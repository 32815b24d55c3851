/*
 * Checks the generated texts by rules they must all keep, such as enough distinct paragraphs,
 * clean wording and composed Vietnamese, rather than by comparing them with stored copies. Small
 * helpers give one number to all the fields of a reading and collect the results. The special
 * texts for 0 and for lists of digits are then checked by pattern. The last group follows the
 * picture addresses of a day's data back to the drawings they name.
 */
import { describe, expect, it } from 'vitest';
import { activities, activitySlug } from './activities';
import { dayData } from './daily';
import { imageSvg } from './images';
import { notificationTexts } from './notifications';
import { quoteOf } from './quotes';
import { fortuneFields, fortuneReading, numerologyReading, selfFields } from './readings';

/**
 * Zero reaches the separate branches of reiterate, missing and challenge. 11 and 22 count as whole
 * numbers in a portrait but as the single digit 1 or 2 in a digit list.
 */
const NUMBERS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22];
const DAY_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22];

const allSelf = (n: number) => numerologyReading(Object.fromEntries(selfFields.map((f) => [f, n])));
const allFortune = (n: number) =>
  fortuneReading(Object.fromEntries(fortuneFields.map((f) => [f, n])), 'http://x');

/**
 * Must split on the same separator that the readings join with.
 */
const paragraphsOf = (text: unknown) => String(text).split('\n\n');

/**
 * A function, so the texts are built inside a test and an error there fails that test instead of
 * the loading of the suite.
 */
const everyText = () => [
  ...NUMBERS.flatMap((n) => [...allSelf(n).result, ...allFortune(n).result]),
  ...notificationTexts(),
];

describe('the readings of the local server', () => {
  it.each(NUMBERS)('for %i say more in full than in their opening, in both languages', (n) => {
    for (const item of [...allSelf(n).result, ...allFortune(n).result]) {
      for (const text of [item.contentsEN, item.contentsVN]) {
        const parts = paragraphsOf(text);
        // An opening for the preview and at least two paragraphs that add to it.
        expect(parts.length, `${item.typeCode} ${n}`).toBeGreaterThanOrEqual(3);
        // A set drops duplicates, so equal sizes mean no paragraph occurs twice in the reading.
        expect(new Set(parts).size).toBe(parts.length);
        expect(parts.slice(1).join(' ').length).toBeGreaterThan(parts[0]!.length);
      }
    }
  });

  // Each row holds a title, the value, patterns that must match and patterns that must not. The
  // dot does not match a line break, so the row for 91 also proves that both digits stand in the
  // opening paragraph.
  it.each<[string, number, RegExp[], RegExp[]]>([
    [
      'reiterate 0 says no digit repeats',
      0,
      [/^Reiterate 0: none of the digits/],
      [/the digit \d/i, /digit 0/],
    ],
    [
      'reiterate 15 names both digits',
      15,
      [/the digit 1 comes back/, /The digit 5 comes back/],
      [/digit 0/],
    ],
    ['reiterate 91 keeps their order', 91, [/^Reiterate 91: the digit 9 .*The digit 1/], []],
  ])('%s', (_case, value, present, absent) => {
    // The override comes after the spread, otherwise the 1 given to each field would win.
    const item = numerologyReading({
      ...Object.fromEntries(selfFields.map((f) => [f, 1])),
      reiterateNum: value,
    }).result.find((i) => i.typeCode === 'reiterate')!;
    const en = String(item.contentsEN);
    for (const pattern of present) expect(en).toMatch(pattern);
    for (const pattern of absent) expect(en).not.toMatch(pattern);
    if (value === 0) expect(String(item.contentsVN)).toMatch(/^Số lặp lại 0: .*không chữ số nào/);
  });

  it.each<[string, number, RegExp]>([
    ['missing 0', 0, /^Missing number 0: no number is missing/],
    ['challenge 0', 0, /^Challenge 0: no single lesson/],
  ])('%s has its own text', (name, value, pattern) => {
    const items =
      name === 'missing 0'
        ? numerologyReading({
            ...Object.fromEntries(selfFields.map((f) => [f, 1])),
            missingNum: value,
          }).result
        : allFortune(value).result;
    const code = name === 'missing 0' ? 'missingNum' : 'challengeNumOfMilestone1';
    expect(String(items.find((i) => i.typeCode === code)!.contentsEN)).toMatch(pattern);
  });

  // The letter lookarounds replace \b, which knows only ASCII letters and would see word ends
  // inside Vietnamese words. "The the" matches, "the then" does not.
  it.each([
    ['doubled word', /(?<!\p{L})(\p{L}+) \1(?!\p{L})/iu],
    ['"sự hoàn thành" for completion', /sự hoàn thành/],
    ['"Number rules the universe"', /Number rules the universe/],
  ])('has no %s', (_case, pattern) => {
    // Eight consecutive days visit each of the eight quotes once; a longer list needs a longer
    // run.
    const texts = [
      ...everyText().flatMap((item) => [String(item.contentsEN), String(item.contentsVN)]),
      ...Array.from({ length: 8 }, (_, i) => quoteOf(new Date(2026, 0, i + 1))).flatMap((q) => [
        String(q.contentEN),
        String(q.contentVN),
      ]),
    ];
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(texts.filter((text) => pattern.test(text))).toEqual([]);
  });

  it('writes Vietnamese in composed form (NFC)', () => {
    for (const item of everyText()) {
      const vi = String(item.contentsVN);
      expect(vi).toBe(vi.normalize('NFC'));
    }
  });
});

describe("the day's crystals and activities", () => {
  it.each(DAY_NUMBERS)('day %i: names in both languages, one drawn picture each', (n) => {
    const day = dayData(n, 'http://x');
    const titles = day.stoneTitle!.split(',');
    const icons = day.stoneIcon!.split(',');
    // Names and pictures are comma-separated lists paired by position, so a name cannot contain a
    // comma.
    expect(titles).toHaveLength(icons.length);
    // The Vietnamese name first, the English one after it.
    for (const title of titles) expect(title).toMatch(/^\p{L}[\p{L} ]+ \([A-Z][A-Za-z ]+\)$/u);
    expect(titles.join(' ')).toMatch(
      /[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ]/,
    );
    const works = day.workIcon!.split(',');
    expect(day.workTitleVN!.split(',')).toHaveLength(works.length);
    for (const url of [...icons, ...works]) {
      // An address of another shape makes exec return null, and the destructuring then throws and
      // fails the test.
      const [, kind, slug] = /\/images\/([^/]+)\/([^/]+)\.svg$/.exec(url)!;
      const svg = imageSvg(kind!, slug!);
      expect(svg, url).toMatch(/^<svg [^>]*viewBox="0 0 96 96"/);
      // A drawing, not a letter in a circle.
      expect(svg).toMatch(/<(path|rect|ellipse) /);
      expect(svg).not.toMatch(/<text/);
    }
  });

  it('has a picture for every activity and none for an unknown name', () => {
    // The slug comes from the English name, so renaming an activity also changes the picture it
    // needs.
    for (const activity of activities)
      expect(imageSvg('activity', activitySlug(activity.en))).toBeDefined();
    expect(imageSvg('crystal', 'kryptonite')).toBeUndefined();
    expect(imageSvg('letters', 'ruby')).toBeUndefined();
  });
});

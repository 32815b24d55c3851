/*
 * Checks the helpers that pick the love numbers, shorten names and compute the gauge level.
 * Answers are built with LoveResponse.fromJson, so parsing is covered along with the lookup. Cases
 * about texts call renderApp first, because the chosen text depends on the app's locale, whereas
 * names and levels depend on their arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@core/i18n/AppLocale';
import { LoveResponse } from '@core/models/LoveResponse';
import { renderApp } from '@test/renderApp';
import { loveGaugeLevel, loveNumbers, shortName } from './loveItems';

const item = (
  typeCode: string | null,
  value1: number | null,
  value2: number | null,
  en = '',
  vi = '',
) => ({
  id: 1,
  typeCode,
  value1,
  value2,
  contentsEN: en,
  contentsVN: vi,
  descriptionsEN: null,
});

/**
 * Typed as unknown so that null and empty objects can stand among the items.
 */
const answer = (...items: unknown[]) => LoveResponse.fromJson({ result: items });

describe('the numbers of a love answer', () => {
  it('takes the life path and destiny items in any case, the later of two winning', async () => {
    await renderApp();
    // The null, the empty object and the item without a code are skipped, and "soul" matches
    // neither kind. "LIFEPATH" then replaces the earlier "lifepath", and the null value of
    // "Destiny" becomes an empty string.
    const numbers = loveNumbers(
      answer(
        item('lifepath', 1, 2, 'first'),
        null,
        {},
        item(null, 9, 9, 'no code'),
        item('soul', 7, 7, 'soul'),
        item('LIFEPATH', 6, 8, 'later'),
        item('Destiny', 3, null, 'dest'),
      ),
    );
    expect(numbers).toEqual({
      lifePath: { value1: '6', value2: '8', text: 'later' },
      destiny: { value1: '3', value2: '', text: 'dest' },
    });
  });

  it('leaves a kind without an item, and an absent answer, empty', async () => {
    await renderApp();
    const empty = { value1: '', value2: '', text: '' };
    expect(loveNumbers(answer(item('destiny', 5, 4)))).toEqual({
      lifePath: empty,
      destiny: { value1: '5', value2: '4', text: '' },
    });
    expect(loveNumbers(undefined)).toEqual({ lifePath: empty, destiny: empty });
  });

  // A text that is empty in the content language falls back to the other language.
  it.each([
    [AppLocale.vi_VN, 'EN', 'VN', 'VN'],
    [AppLocale.vi_VN, 'EN', '', 'EN'],
    [AppLocale.en_US, 'EN', 'VN', 'EN'],
    [AppLocale.en_US, '', 'VN', 'VN'],
  ])('in %s with "%s" and "%s" shows "%s"', async (locale, en, vi, shown) => {
    await renderApp({ locale });
    expect(loveNumbers(answer(item('lifePath', 1, 1, en, vi))).lifePath.text).toBe(shown);
  });
});

describe('short names', () => {
  it.each([
    ['Nguyễn Văn An', AppLocale.vi_VN, 'An'],
    ['Nguyễn Văn An', AppLocale.en_US, 'Nguyễn'],
    ['Lan', AppLocale.vi_VN, 'Lan'],
    ['Lan', AppLocale.en_US, 'Lan'],
    [null, AppLocale.vi_VN, ''],
    [undefined, AppLocale.en_US, ''],
  ])('%s in %s is "%s"', (name, locale, short) => {
    expect(shortName(name, locale)).toBe(short);
  });
});

describe('the gauge level', () => {
  // Up to 20 the fraction is held at 0.2, giving 0.1; 21 is the first to rise, 0.21 - 0.1 = 0.11.
  it.each([
    [0, 0.1],
    [5, 0.1],
    [10, 0.1],
    [11, 0.1],
    [15, 0.1],
    [20, 0.1],
    [21, 0.11],
    [50, 0.4],
    [58, 0.48],
    [100, 0.9],
  ])('%i percent passes %f', (percent, level) => {
    expect(loveGaugeLevel(percent)).toBeCloseTo(level, 10);
  });

  it('never falls as the percent rises', () => {
    const levels = Array.from({ length: 101 }, (_, percent) => loveGaugeLevel(percent));
    // Dropping the first level shifts the index by one, so levels[i] is the level one percent
    // lower.
    levels.slice(1).forEach((level, i) => expect(level).toBeGreaterThanOrEqual(levels[i]!));
  });
});

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserTestFile,
  clearFault,
  fault,
  loadingOverlays,
  named,
  offline,
  openFromHome,
  openWithLan,
  poll,
  READING_TEXTS,
  routes,
  screenOf,
  toast,
  top,
} from './pages';

// The dream search in the built app against the local content server, in both languages: a
// blank search, a dream typed and found, its detail, a keyword from the detail searched next,
// and what a person sees when the server fails or the network is off.

interface Language {
  code: 'en' | 'vi';
  /** Home's button to the dream search. */
  dreams: string;
  placeholder: string;
  emptySearch: string;
  /** The toast of a search that found nothing. */
  noResult: (dream: string) => string;
  otherReadings: string;
  keywords: string;
  /** The keywords tapped: love from the detail, exam from the suggestions. */
  love: string;
  exam: string;
  /** The first words of the snake's meaning. */
  snakeMeaning: string;
  /** The dream the detail's first keyword finds. */
  loveDream: string;
}

const ENGLISH: Language = {
  code: 'en',
  dreams: 'Dream meaning',
  placeholder: 'example: flying',
  emptySearch: 'Please input your dream',
  noResult: (dream) => `Couldn't find any omens for the dream '${dream}'`,
  otherReadings: 'Other readings',
  keywords: 'Keywords',
  love: 'Love',
  exam: 'Exam',
  snakeMeaning: 'Dreaming of a snake',
  loveDream: 'Love – Tình yêu',
};

const VIETNAMESE: Language = {
  code: 'vi',
  dreams: 'Giải mã giấc mơ',
  placeholder: 'ví dụ: bay',
  emptySearch: 'Vui lòng nhập giấc mơ của bạn',
  noResult: (dream) => `Không tìm thấy điềm báo nào cho giấc mơ '${dream}'`,
  otherReadings: 'Các mục xem khác',
  keywords: 'Từ khóa gợi ý',
  love: 'Yêu',
  exam: 'Thi',
  snakeMeaning: 'Mơ thấy rắn',
  loveDream: 'Love – Tình yêu',
};

const LANGUAGES: [string, Language][] = [
  ['English', ENGLISH],
  ['Vietnamese', VIETNAMESE],
];

const HOME = '/homeScreen';
const DREAM = '/dreamInfoScreen';

const { browser, shoot } = browserTestFile('dream');

const openDreams = (page: Page, lang: Language) =>
  openFromHome(page, lang.code, lang.dreams, DREAM);

const field = (page: Page) => screenOf(page, DREAM).getByRole('textbox');
const dreams = (page: Page) =>
  top(page)
    .getByRole('region', { name: named('a11yDreams') })
    .getByRole('button');

async function search(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

describe('the dream search', () => {
  it.each(LANGUAGES)(
    'in %s: a blank search, a dream found, its detail and a keyword from it',
    async (_name, lang) => {
      const { code } = lang;
      const app = await openWithLan(browser(), code);
      const { page } = app;
      await openDreams(page, lang);
      expect(await field(page).getAttribute('placeholder')).toBe(lang.placeholder);
      await shoot(page, `${code}-search`);

      await search(page, '   ');
      await poll(() => top(page).getByRole('alert').textContent()).toBe(lang.emptySearch);
      await shoot(page, `${code}-search-error`);

      await search(page, ' snake ');
      await poll(() => dreams(page).allTextContents()).toEqual([
        expect.stringContaining('Snake – Rắn'),
      ]);
      // A search that went out clears the request to type a dream.
      expect(await top(page).getByRole('alert').count()).toBe(0);
      await shoot(page, `${code}-results`);

      await dreams(page).first().click();
      await poll(() => top(page).getByRole('heading', { level: 2 }).textContent()).toBe(
        'Snake – Rắn',
      );
      expect(await top(page).getByText(lang.snakeMeaning, { exact: false }).count()).toBe(1);
      expect(await top(page).getByRole('navigation', { name: lang.otherReadings }).count()).toBe(0);
      await shoot(page, `${code}-detail`);

      await top(page)
        .getByRole('navigation', { name: lang.keywords })
        .getByRole('button', { name: lang.love })
        .click();
      await poll(() => routes(page)).toEqual([HOME, DREAM]);
      await poll(() => field(page).inputValue()).toBe(lang.love);
      await poll(() => dreams(page).allTextContents()).toEqual([
        expect.stringContaining(lang.loveDream),
      ]);

      // A keyword from the list of suggestions, after the list has been emptied by a miss.
      await search(page, 'unicorn');
      await toast(page, lang.noResult('unicorn')).waitFor();
      await poll(() => dreams(page).count()).toBe(0);
      await top(page)
        .getByRole('navigation', { name: lang.keywords })
        .getByRole('button', { name: lang.exam })
        .click();
      await poll(() => dreams(page).allTextContents()).toEqual([
        expect.stringContaining('Exam – Thi cử'),
      ]);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it('tells a server failure and empties the list; the next search reads again', async () => {
    const app = await openWithLan(browser(), 'en');
    const { page } = app;
    await openDreams(page, ENGLISH);
    await search(page, 'water');
    await poll(() => dreams(page).count()).toBe(1);
    await fault(page, '/dreams/search', 'status=500');
    await search(page, 'fire');
    await toast(page, READING_TEXTS.en.serverError).waitFor();
    await poll(() => dreams(page).count()).toBe(0);
    expect(await loadingOverlays(page)).toBe(0);
    await clearFault(page, '/dreams/search');
    await search(page, 'fire');
    await poll(() => dreams(page).allTextContents()).toEqual([
      expect.stringContaining('Fire – Lửa'),
    ]);
    await app.close();
  });

  it.each(LANGUAGES)('in %s without a network: the toast and no overlay', async (_n, lang) => {
    const app = await openWithLan(browser(), lang.code);
    await openDreams(app.page, lang);
    await offline(app, lang.code, () => search(app.page, 'snake'));
    await app.close();
  });
});

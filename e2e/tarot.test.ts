import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserTestFile,
  clearFault,
  fault,
  loadingOverlays,
  offline,
  onRoute,
  openFromHome,
  openWithLan,
  poll,
  READING_TEXTS,
  routes,
  toast,
  top,
} from './pages';

// The tarot reading in the built app against the local content server, in both languages: a
// category, the fan turned by a drag, a card that turns over to its reading, another category
// from the result, and what a person sees when the server fails or the network is off.

interface Language {
  code: 'en' | 'vi';
  /** Home's button to the tarot. */
  tarot: string;
  /** The name of the list of categories. */
  chooseCategory: string;
  categories: {
    love: string;
    career: string;
    health: string;
    dream: string;
    money: string;
    familyFriends: string;
    life: string;
  };
  /** The start of the career reading's paragraph. */
  inYourCareer: string;
  otherCategories: string;
}

const ENGLISH: Language = {
  code: 'en',
  tarot: 'Daily tarot',
  chooseCategory: 'Choose category',
  categories: {
    love: 'Love',
    career: 'Career',
    health: 'Health',
    dream: 'Dream',
    money: 'Money',
    familyFriends: 'Family - Friends',
    life: 'Life',
  },
  inYourCareer: 'In your career',
  otherCategories: 'Other categories',
};

const VIETNAMESE: Language = {
  code: 'vi',
  tarot: 'Tarot hằng ngày',
  chooseCategory: 'Chọn chủ đề',
  categories: {
    love: 'Tình Yêu',
    career: 'Sự nghiệp',
    health: 'Sức khoẻ',
    dream: 'Giấc mơ',
    money: 'Tiền bạc',
    familyFriends: 'Gia đình - Bạn bè',
    life: 'Cuộc đời',
  },
  inYourCareer: 'Trong sự nghiệp',
  otherCategories: 'Các chủ đề khác',
};

const LANGUAGES: [string, Language][] = [
  ['English', ENGLISH],
  ['Vietnamese', VIETNAMESE],
];

const HOME = '/homeScreen';
const INFO = '/tarotInfoScreen';
const FAN = '/tarotCardPickScreen';
const RESULT = '/tarotResultScreen';

const { browser, shoot } = browserTestFile('tarot');

const openCategories = (page: Page, lang: Language) =>
  openFromHome(page, lang.code, lang.tarot, INFO);

const categoryButtons = (page: Page, lang: Language) =>
  top(page).getByRole('navigation', { name: lang.chooseCategory }).getByRole('button');
const fanCards = (page: Page) => top(page).getByTestId('tarot-fan').getByRole('button');
const allTurns = (page: Page) =>
  top(page)
    .getByTestId('tarot-fan')
    .evaluate((fan) =>
      Array.from(fan.querySelectorAll('button')).map((b) =>
        Number((b as HTMLElement).dataset['turns']),
      ),
    );
const turnsOf = (page: Page, i: number) =>
  fanCards(page)
    .nth(i)
    .evaluate((b) => Number((b as HTMLElement).dataset['turns']));

describe('the tarot reading', () => {
  it.each(LANGUAGES)(
    'in %s: a category, the fan, a card that turns over, then another category',
    async (_name, lang) => {
      const { code, categories } = lang;
      const app = await openWithLan(browser(), code);
      const { page } = app;
      await openCategories(page, lang);
      await poll(() => categoryButtons(page, lang).allTextContents()).toEqual([
        categories.love,
        categories.career,
        categories.health,
        categories.dream,
        categories.money,
        categories.familyFriends,
        categories.life,
      ]);
      await shoot(page, `${code}-categories`);

      await categoryButtons(page, lang).filter({ hasText: categories.career }).click();
      await onRoute(page, FAN);
      expect(await top(page).getByText(categories.career, { exact: true }).count()).toBe(1);
      await poll(() => fanCards(page).count()).toBe(20);
      // After the first frame the fan stands on its middle: card 11 nearly upright.
      await poll(async () => Math.round((await turnsOf(page, 11)) * 3600) / 10).toBe(1.1);
      await shoot(page, `${code}-fan`);

      // A sideways drag turns every card back by the same angle.
      const before = await turnsOf(page, 0);
      const row = top(page).getByTestId('tarot-fan');
      const box = (await row.boundingBox())!;
      const cdp = await app.context.newCDPSession(page);
      const y = Math.round(box.y + 120);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
        });
      await touch('touchStart', 300);
      for (let x = 290; x >= 150; x -= 10) await touch('touchMove', x);
      await touch('touchEnd', 150);
      await poll(() => turnsOf(page, 0)).toBeLessThan(before - 0.01);
      // Once the fling has settled, neighbours still stand 6 degrees apart.
      let turns: number[] = [];
      await poll(async () => {
        const last = turns;
        turns = await allTurns(page);
        return turns.join() === last.join();
      }).toBe(true);
      for (let i = 1; i < turns.length; i++) {
        expect(turns[i]! - turns[i - 1]!).toBeCloseTo(6 / 360, 6);
      }
      await shoot(page, `${code}-fan-dragged`);

      // Any card: the result, face down under the loading overlay, then face up.
      // A tap where the cards overlap, in the middle of the screen: any card draws a reading.
      await page.touchscreen.tap(187, Math.round(box.y + 120));
      await onRoute(page, RESULT);
      const card = top(page).getByTestId('tarot-card');
      await poll(() => card.getAttribute('data-face')).toBe('true');
      // Both sides stay in the card; the face shows once turned, the back is clear.
      const face = card.locator('[data-side="face"] img');
      await poll(() =>
        face.evaluate((img) => (img as HTMLImageElement).naturalWidth),
      ).toBeGreaterThan(0);
      const opacity = (side: string) =>
        card.locator(`[data-side="${side}"]`).evaluate((el) => getComputedStyle(el).opacity);
      await poll(async () => [await opacity('face'), await opacity('back')]).toEqual(['1', '0']);
      expect(await face.getAttribute('src')).toMatch(/\/images\/tarot\/[a-z-]+\.svg$/);
      expect(await loadingOverlays(page)).toBe(0);
      const title = (await top(page).getByRole('heading', { level: 2 }).textContent()) ?? '';
      const [reading, cardName] = title.split(' in ');
      expect(reading).toMatch(/^[A-Z][a-z]*( [a-z]+)*$/);
      expect(cardName).toBeTruthy();
      expect(cardName!.toLowerCase()).not.toBe(reading!.toLowerCase());
      const text = await top(page).locator('p').filter({ hasText: lang.inYourCareer }).count();
      expect(text).toBe(1);
      await shoot(page, `${code}-result`);

      // Another category: back on the category screen, which opens a new fan.
      const others = top(page).getByRole('navigation', { name: lang.otherCategories });
      expect(await others.getByRole('button').count()).toBe(6);
      await others.getByRole('button', { name: categories.health }).click();
      await poll(() => routes(page)).toEqual([HOME, INFO, FAN]);
      await poll(() => top(page).getByText(categories.health, { exact: true }).count()).toBe(1);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it('tells a server failure, stays on the categories, and reads once the server is back', async () => {
    const app = await openWithLan(browser(), 'en');
    const { page } = app;
    await openCategories(page, ENGLISH);
    await fault(page, '/tarots/search', 'status=503');
    await categoryButtons(page, ENGLISH).filter({ hasText: ENGLISH.categories.money }).click();
    await toast(page, READING_TEXTS.en.serverError).waitFor();
    expect(await routes(page)).toEqual([HOME, INFO]);
    expect(await loadingOverlays(page)).toBe(0);
    await clearFault(page, '/tarots/search');
    await categoryButtons(page, ENGLISH).filter({ hasText: ENGLISH.categories.money }).click();
    await onRoute(page, FAN);
    await app.close();
  });

  it.each(LANGUAGES)('in %s without a network: the toast, no overlay, no fan', async (_n, lang) => {
    const app = await openWithLan(browser(), lang.code);
    const { page } = app;
    await openCategories(page, lang);
    await offline(app, lang.code, () =>
      categoryButtons(page, lang).filter({ hasText: lang.categories.life }).click(),
    );
    expect(await routes(page)).toEqual([HOME, INFO]);
    await app.close();
  });
});

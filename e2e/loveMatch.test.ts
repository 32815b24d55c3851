import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './browser';
import { back, openApp, routes, screenOf, shared, tap, title, top } from './pages';

// The zodiac love match in the built app, in both languages: from a sign's menu to the pick
// screen, Aries with Leo, the pair's seven sections, the Trust section and its share.

const shots = join(process.cwd(), '.test-results', 'screenshots', 'loveMatch');

interface Language {
  id: 'en' | 'vi';
  zodiac: string;
  loveMatch: string;
  you: string;
  yourLove: string;
  chooseYourLoveSign: string;
  aries: string;
  leo: string;
  sections: string[];
  readMore: string;
  share: string;
}

const ENGLISH: Language = {
  id: 'en',
  zodiac: 'Zodiac',
  loveMatch: 'Love match',
  you: 'You',
  yourLove: 'Your love',
  chooseYourLoveSign: 'Choose your lover’s sign',
  aries: 'Aries',
  leo: 'Leo',
  sections: [
    'Sexual & Intimacy Compatibility',
    'Trust',
    'Communication and intellect',
    'Emotions',
    'Values',
    'Shared Activities',
    'Summary',
  ],
  readMore: 'Read more',
  share: 'Share',
};

const VIETNAMESE: Language = {
  id: 'vi',
  zodiac: 'Cung hoàng đạo',
  loveMatch: 'Độ hợp đôi',
  you: 'Bạn',
  yourLove: 'Người ấy của bạn',
  chooseYourLoveSign: 'Chọn cung của người ấy',
  aries: 'Bạch Dương',
  leo: 'Sư Tử',
  sections: [
    'Sự hòa hợp thân mật',
    'Niềm tin',
    'Giao tiếp và trí tuệ',
    'Cảm xúc',
    'Giá trị',
    'Hoạt động chung',
    'Tổng kết',
  ],
  readMore: 'Xem thêm',
  share: 'Chia sẻ',
};

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 10_000 });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

const grid = (page: Page) => top(page).getByTestId('sign-grid');
const boxes = (page: Page) => top(page).getByTestId('love-match-item').allInnerTexts();
const sectionTitles = (page: Page) =>
  top(page)
    .locator('section:has([data-testid="sign-result-summary"])')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/** Waits for every image of the top screen to finish loading, then shoots it. */
async function shoot(page: Page, name: string): Promise<void> {
  await poll(() =>
    top(page)
      .locator('img')
      .evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete)),
  ).toBe(true);
  await page.waitForTimeout(350);
  await page.screenshot({ path: join(shots, `${name}.png`) });
}

describe.each([
  ['English', ENGLISH],
  ['Vietnamese', VIETNAMESE],
])('the love match in %s', (name, lang) => {
  it('Aries, then Leo, then the Trust section, shared', async () => {
    const app = await openApp(browser, { returning: lang.id, shareSheet: true });
    const { page } = app;
    await screenOf(page, '/homeScreen')
      .getByRole('button', { name: lang.zodiac, exact: true })
      .click();
    await poll(() => grid(page).getByRole('button').count()).toBe(12);
    await grid(page).getByRole('button').first().click();
    await poll(() => title(page).textContent()).toBe(lang.aries);

    // The pick screen: your sign, an empty box, the grid.
    await top(page)
      .getByRole('navigation', { name: lang.zodiac })
      .getByRole('button', { name: lang.loveMatch, exact: true })
      .click();
    await poll(() => title(page).textContent()).toBe(lang.loveMatch);
    await poll(() => grid(page).getByRole('button').count()).toBe(12);
    expect(await boxes(page)).toEqual([lang.aries, '?']);
    const text = await top(page).innerText();
    for (const label of [lang.you, lang.yourLove, lang.chooseYourLoveSign]) {
      expect(text).toContain(label);
    }
    await shoot(page, `${name}-pick`);
    await top(page).getByRole('navigation', { name: lang.zodiac }).scrollIntoViewIfNeeded();
    await shoot(page, `${name}-pick-menu`);

    // Leo: the pick closes and the pair opens in its place.
    await grid(page).getByRole('button').nth(4).click();
    await poll(() => sectionTitles(page)).toEqual(lang.sections);
    expect(await routes(page)).toContain('/loveMatchDetailScreen');
    expect(await routes(page)).not.toContain('/loveMatchScreen');
    expect(await boxes(page)).toEqual([lang.aries, lang.leo]);
    expect(await title(page).textContent()).toBe(lang.loveMatch);
    await shoot(page, `${name}-pair`);
    await top(page).getByRole('region', { name: lang.sections[5] }).scrollIntoViewIfNeeded();
    await shoot(page, `${name}-pair-scrolled`);
    await top(page).getByRole('navigation', { name: lang.zodiac }).scrollIntoViewIfNeeded();
    await shoot(page, `${name}-pair-menu`);

    // Trust, in full, and shared as a picture.
    await top(page)
      .getByRole('region', { name: lang.sections[1] })
      .getByRole('button', { name: lang.readMore })
      .click();
    await poll(() => title(page).textContent()).toBe(lang.sections[1]);
    expect(await routes(page)).toContain('/detailScreen');
    await tap(page, lang.share);
    await poll(async () => (await shared(page)).length).toBe(1);
    const [entry] = await shared(page);
    expect(entry!.files).toHaveLength(1);
    expect(entry!.files![0]!.name).toMatch(/^\d+\.png$/);
    expect(entry!.files![0]!.type).toBe('image/png');

    // Back: the pair, then the sign detail that opened the pick.
    await back(page);
    await poll(() => sectionTitles(page)).toEqual(lang.sections);
    await back(page);
    await poll(() => title(page).textContent()).toBe(lang.aries);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

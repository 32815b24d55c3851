import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { back, browserTestFile, openApp, poll, routes, shared, tap, title, top } from './pages';
import * as zodiac from './zodiacPages';

// The zodiac love match in the built app, in both languages: from a sign's menu to the pick
// screen, Aries with Leo, the pair's seven sections, the Trust section and its share.

interface Language extends zodiac.Language {
  you: string;
  yourLove: string;
  chooseYourLoveSign: string;
  /** The pair's sections, in order. */
  sections: string[];
}

const ENGLISH: Language = {
  ...zodiac.ENGLISH,
  you: 'You',
  yourLove: 'Your love',
  chooseYourLoveSign: 'Choose your lover’s sign',
  sections: [
    'Sexual & Intimacy Compatibility',
    'Trust',
    'Communication and intellect',
    'Emotions',
    'Values',
    'Shared Activities',
    'Summary',
  ],
};

const VIETNAMESE: Language = {
  ...zodiac.VIETNAMESE,
  you: 'Bạn',
  yourLove: 'Người ấy của bạn',
  chooseYourLoveSign: 'Chọn cung của người ấy',
  sections: [
    'Sự hòa hợp thân mật',
    'Niềm tin',
    'Giao tiếp và trí tuệ',
    'Cảm xúc',
    'Giá trị',
    'Hoạt động chung',
    'Tổng kết',
  ],
};

const { browser, shoot } = browserTestFile('loveMatch');

const boxes = (page: Page) => top(page).getByTestId('love-match-item').allInnerTexts();
const sectionTitles = (page: Page) =>
  top(page)
    .locator('section:has([data-testid="sign-result-summary"])')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

describe.each([
  ['English', ENGLISH],
  ['Vietnamese', VIETNAMESE],
])('the love match in %s', (name, lang) => {
  it('Aries, then Leo, then the Trust section, shared', async () => {
    const app = await openApp(browser(), { returning: lang.code, shareSheet: true });
    const { page } = app;
    const aries = lang.signs[zodiac.SIGN_AT.aries];
    const leo = lang.signs[zodiac.SIGN_AT.leo];
    await zodiac.openSign(page, lang, zodiac.SIGN_AT.aries);

    // The pick screen: your sign, an empty box, the grid.
    await zodiac.openReading(page, lang, lang.menu.loveMatch);
    await poll(() => zodiac.grid(page).getByRole('button').count()).toBe(12);
    expect(await boxes(page)).toEqual([aries, '?']);
    const text = await top(page).innerText();
    for (const label of [lang.you, lang.yourLove, lang.chooseYourLoveSign]) {
      expect(text).toContain(label);
    }
    await shoot(page, `${name}-pick`);
    await zodiac.menu(page, lang).scrollIntoViewIfNeeded();
    await shoot(page, `${name}-pick-menu`);

    // Leo: the pick closes and the pair opens in its place.
    await zodiac.grid(page).getByRole('button').nth(zodiac.SIGN_AT.leo).click();
    await poll(() => sectionTitles(page)).toEqual(lang.sections);
    expect(await routes(page)).toContain('/loveMatchDetailScreen');
    expect(await routes(page)).not.toContain('/loveMatchScreen');
    expect(await boxes(page)).toEqual([aries, leo]);
    expect(await title(page).textContent()).toBe(lang.menu.loveMatch);
    await shoot(page, `${name}-pair`);
    await top(page).getByRole('region', { name: lang.sections[5] }).scrollIntoViewIfNeeded();
    await shoot(page, `${name}-pair-scrolled`);
    await zodiac.menu(page, lang).scrollIntoViewIfNeeded();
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
    await poll(() => title(page).textContent()).toBe(aries);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

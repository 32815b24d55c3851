import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SIGN_TABLE_EN, SIGN_TABLE_VI } from '../src/core/content/signTable';
import { VIEWPORT } from './browser';
import { back, browserTestFile, onRoute, openApp, poll, title, toast, top } from './pages';
import * as zodiac from './zodiacPages';

// The zodiac in the built app: home, the zodiac home with its twelve signs, a sign's detail,
// its symbols and ruling planets, in both languages; and a sign table that fails to load.

interface Language extends zodiac.Language {
  /** The shipped sign table of the language. */
  table: string;
  chooseSign: string;
  /** The sign walked through, with the facts its detail shows. */
  sign: { index: number; rows: string[] };
  ruler: string;
  whatDoYouWant: string;
}

const ENGLISH: Language = {
  ...zodiac.ENGLISH,
  table: SIGN_TABLE_EN,
  chooseSign: 'Choose your sign',
  sign: {
    index: zodiac.SIGN_AT.capricorn,
    rows: ['Element', 'Earth', 'Quality', 'Cardinal', 'Day', 'Saturday', 'Ruler', 'Saturn, Uranus'],
  },
  ruler: 'Ruler',
  whatDoYouWant: 'What do you want?',
};

const VIETNAMESE: Language = {
  ...zodiac.VIETNAMESE,
  table: SIGN_TABLE_VI,
  chooseSign: 'Chọn cung của bạn',
  sign: {
    index: zodiac.SIGN_AT.scorpio,
    rows: ['Nguyên tố', 'Nước', 'Tính chất', 'Kiên định', 'Ngày', 'Thứ Ba', 'Hành tinh chủ quản'],
  },
  ruler: 'Hành tinh chủ quản',
  whatDoYouWant: 'Bạn muốn xem gì?',
};

const { browser, shoot } = browserTestFile('zodiac');

/** The visible text of each button of `area`, whitespace collapsed. */
const buttonTexts = (area: Locator) =>
  area
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => (b.textContent ?? '').replace(/\s+/g, ' ')));

/** Scrolls the top screen's body to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await top(page)
    .locator('.app-no-glow')
    .first()
    .evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
}

describe.each([
  ['English', ENGLISH],
  ['Vietnamese', VIETNAMESE],
])('the zodiac in %s', (name, lang) => {
  it('home, the twelve signs, a sign, its symbols and back', async () => {
    const { context, page, errors } = await openApp(browser(), { returning: lang.code });
    await zodiac.openHome(page, lang);
    expect(await top(page).getByRole('heading', { level: 2 }).first().textContent()).toBe(
      lang.chooseSign,
    );
    await poll(() => zodiac.grid(page).getByRole('button').count()).toBe(12);
    const labels = await buttonTexts(zodiac.grid(page));
    lang.signs.forEach((sign, i) => expect(labels[i]).toContain(sign));
    // Three to a row: the fourth sign starts the second row under the first.
    const boxes = await zodiac
      .grid(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().toJSON()));
    expect(boxes[3].left).toBeCloseTo(boxes[0].left, 0);
    expect(boxes[3].top).toBeGreaterThan(boxes[0].bottom);
    expect(boxes[2].right).toBeLessThanOrEqual(VIEWPORT.width);
    await shoot(page, `${name}-zodiac-home`);

    // A sign's detail: its facts and the reading menu.
    await zodiac.grid(page).getByRole('button').nth(lang.sign.index).click();
    const sign = lang.signs[lang.sign.index];
    await poll(() => title(page).textContent()).toBe(sign);
    const facts = await top(page).textContent();
    for (const row of lang.sign.rows) expect(facts).toContain(row);
    // Every label keeps to one line, and a value breaks between its phrases, never inside one.
    const lines = await top(page)
      .locator('dl dt, dl dd > span > span')
      .evaluateAll((cells) =>
        cells.map((cell) => {
          const text = document.createRange();
          text.selectNodeContents(cell);
          return new Set(Array.from(text.getClientRects(), (line) => Math.round(line.top))).size;
        }),
      );
    expect(lines.length).toBeGreaterThan(8);
    expect(new Set(lines)).toEqual(new Set([1]));
    expect(await top(page).getByText(lang.whatDoYouWant).count()).toBe(1);
    const m = lang.menu;
    const menu = zodiac.menu(page, lang);
    expect(await buttonTexts(menu)).toEqual([
      m.horoscope,
      m.characteristics,
      m.man,
      m.woman,
      m.symbol,
      m.history,
      m.loveMatch,
    ]);
    await shoot(page, `${name}-sign-detail`);
    await scrollToEnd(page);
    await shoot(page, `${name}-sign-detail-menu`);

    // The symbol entry opens the symbols over the detail.
    await menu.getByRole('button', { name: m.symbol, exact: true }).click();
    await poll(() => title(page).textContent()).toBe(m.symbol);
    expect(await top(page).getByRole('heading', { level: 2 }).allTextContents()).toEqual([
      m.symbol,
      lang.ruler,
    ]);
    // Both planets of the two-planet sign, in order.
    const planets = await top(page)
      .getByTestId('planets')
      .locator('img')
      .evaluateAll((images) => images.map((i) => i.getAttribute('src')));
    expect(planets.map((src) => /(\w+)\.png$/.exec(src ?? '')?.[1])).toEqual(
      lang.sign.index === zodiac.SIGN_AT.capricorn ? ['saturn', 'uranus'] : ['mars', 'pluto'],
    );
    const texts = top(page).locator('section p');
    expect(await texts.count()).toBe(4);
    const readings = [m.horoscope, m.characteristics, m.man, m.woman, m.history, m.loveMatch];
    expect(await zodiac.menu(page, lang).getByRole('button').count()).toBe(readings.length);
    expect(await buttonTexts(zodiac.menu(page, lang))).toEqual(readings);
    await shoot(page, `${name}-symbols`);
    await scrollToEnd(page);
    await shoot(page, `${name}-symbols-readings`);

    // Back: the detail, then the zodiac home, then home.
    await back(page);
    await poll(() => title(page).textContent()).toBe(sign);
    await back(page);
    await poll(() => title(page).textContent()).toBe(lang.zodiac);
    await back(page);
    await onRoute(page, '/homeScreen');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['is missing', { status: 404, body: '' }],
    ['is not a list', { status: 200, body: '{"sign_name":"Aries"}' }],
    ['is cut short', { status: 200, body: '[{"sign_name":"Aries",' }],
  ])('a sign table that %s: a message and an empty grid, no loading box', async (_c, reply) => {
    const { context, page } = await openApp(browser(), {
      returning: lang.code,
      prepare: async (p) => {
        await p.route(`**/${lang.table}`, (route) =>
          route.fulfill({ ...reply, contentType: 'application/json' }),
        );
      },
    });
    await zodiac.openHome(page, lang);
    await toast(page, lang.unknownError).waitFor();
    await poll(() => page.getByTestId('app-loading').count()).toBe(0);
    expect(await zodiac.grid(page).getByRole('button').count()).toBe(0);
    // The rest of the screen still works: back to home.
    await back(page);
    await onRoute(page, '/homeScreen');
    await context.close();
  });
});

it('the third counted visit asks for a rating on arrival at the zodiac home', async () => {
  const { context, page } = await openApp(browser(), {
    returning: ENGLISH.code,
    stored: { first_rate: 'true', count_rate: '2' },
  });
  await zodiac.tapOnHome(page, ENGLISH);
  const rating = page.getByRole('dialog').filter({ hasText: 'Rate' });
  await rating.getByRole('button', { name: 'Cancel' }).click();
  await rating.waitFor({ state: 'detached' });
  await poll(() => title(page).textContent()).toBe(ENGLISH.zodiac);
  await poll(() => zodiac.grid(page).getByRole('button').count()).toBe(12);
  await context.close();
});

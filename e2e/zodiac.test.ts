import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchChromium, VIEWPORT } from './browser';
import { back, LANGUAGE_CODE, openApp, screenOf, title, toast, top, type OpenedApp } from './pages';

// The zodiac in the built app: home, the zodiac home with its twelve signs, a sign's detail,
// its symbols and ruling planets, in both languages; and a sign table that fails to load.

const shots = join(process.cwd(), '.test-results', 'screenshots', 'zodiac');

interface Language {
  code: string;
  table: string;
  zodiac: string;
  chooseSign: string;
  signs: string[];
  /** The sign walked through, with the facts its detail shows. */
  sign: { index: number; name: string; rows: string[] };
  symbol: string;
  ruler: string;
  whatDoYouWant: string;
  menu: string[];
  symbolRow: string[];
  unknownError: string;
}

const ENGLISH: Language = {
  code: '1',
  table: 'zodiac_info_en.json',
  zodiac: 'Zodiac',
  chooseSign: 'Choose your sign',
  signs: [
    'Aries',
    'Taurus',
    'Gemini',
    'Cancer',
    'Leo',
    'Virgo',
    'Libra',
    'Scorpio',
    'Sagittarius',
    'Capricorn',
    'Aquarius',
    'Pisces',
  ],
  sign: {
    index: 9,
    name: 'Capricorn',
    rows: ['Element', 'Earth', 'Quality', 'Cardinal', 'Day', 'Saturday', 'Ruler', 'Saturn, Uranus'],
  },
  symbol: 'Symbol',
  ruler: 'Ruler',
  whatDoYouWant: 'What do you want?',
  menu: ['Horoscope', 'Characteristics', 'Man', 'Woman', 'Symbol', 'History', 'Love match'],
  symbolRow: ['Horoscope', 'Characteristics', 'Man', 'Woman', 'History', 'Love match'],
  unknownError: 'Unknown error',
};

const VIETNAMESE: Language = {
  code: '0',
  table: 'zodiac_info_vi.json',
  zodiac: 'Cung hoàng đạo',
  chooseSign: 'Chọn cung của bạn',
  signs: [
    'Bạch Dương',
    'Kim Ngưu',
    'Song Tử',
    'Cự Giải',
    'Sư Tử',
    'Xử Nữ',
    'Thiên Bình',
    'Bọ Cạp',
    'Nhân Mã',
    'Ma Kết',
    'Bảo Bình',
    'Song Ngư',
  ],
  sign: {
    index: 7,
    name: 'Bọ Cạp',
    rows: ['Nguyên tố', 'Nước', 'Tính chất', 'Kiên định', 'Ngày', 'Thứ Ba', 'Hành tinh chủ quản'],
  },
  symbol: 'Biểu tượng',
  ruler: 'Hành tinh chủ quản',
  whatDoYouWant: 'Bạn muốn xem gì?',
  menu: ['Tử vi', 'Tính cách', 'Nam', 'Nữ', 'Biểu tượng', 'Lịch sử', 'Độ hợp đôi'],
  symbolRow: ['Tử vi', 'Tính cách', 'Nam', 'Nữ', 'Lịch sử', 'Độ hợp đôi'],
  unknownError: 'Lỗi không xác định',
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

/** A returning user in `lang`, on home, with `extra` stored and `prepare` run before the start. */
const returningUser = (
  lang: Language,
  extra: Record<string, string> = {},
  prepare?: (page: Page) => Promise<void>,
): Promise<OpenedApp> =>
  openApp(browser, {
    returning: lang.code === LANGUAGE_CODE.vi ? 'vi' : 'en',
    stored: extra,
    prepare,
  });

const grid = (page: Page) => top(page).getByTestId('sign-grid');

/** The visible text of each button of `area`, whitespace collapsed. */
const buttonTexts = (area: Locator) =>
  area
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => (b.textContent ?? '').replace(/\s+/g, ' ')));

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

/** Scrolls the top screen's body to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await top(page)
    .locator('.app-no-glow')
    .first()
    .evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
}

async function openZodiac(page: Page, lang: Language): Promise<void> {
  await screenOf(page, '/homeScreen')
    .getByRole('button', { name: lang.zodiac, exact: true })
    .click();
  await poll(() => title(page).textContent()).toBe(lang.zodiac);
}

describe.each([
  ['English', ENGLISH],
  ['Vietnamese', VIETNAMESE],
])('the zodiac in %s', (name, lang) => {
  it('home, the twelve signs, a sign, its symbols and back', async () => {
    const { context, page, errors } = await returningUser(lang);
    await openZodiac(page, lang);
    expect(await top(page).getByRole('heading', { level: 2 }).first().textContent()).toBe(
      lang.chooseSign,
    );
    await poll(() => grid(page).getByRole('button').count()).toBe(12);
    const labels = await buttonTexts(grid(page));
    lang.signs.forEach((sign, i) => expect(labels[i]).toContain(sign));
    // Three to a row: the fourth sign starts the second row under the first.
    const boxes = await grid(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().toJSON()));
    expect(boxes[3].left).toBeCloseTo(boxes[0].left, 0);
    expect(boxes[3].top).toBeGreaterThan(boxes[0].bottom);
    expect(boxes[2].right).toBeLessThanOrEqual(VIEWPORT.width);
    await shoot(page, `${name}-zodiac-home`);

    // A sign's detail: its facts and the reading menu.
    await grid(page).getByRole('button').nth(lang.sign.index).click();
    await poll(() => title(page).textContent()).toBe(lang.sign.name);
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
    const menu = top(page).getByRole('navigation', { name: lang.zodiac });
    expect(await buttonTexts(menu)).toEqual(lang.menu);
    await shoot(page, `${name}-sign-detail`);
    await scrollToEnd(page);
    await shoot(page, `${name}-sign-detail-menu`);

    // The symbol entry opens the symbols over the detail.
    await menu.getByRole('button', { name: lang.symbol, exact: true }).click();
    await poll(() => title(page).textContent()).toBe(lang.symbol);
    expect(await top(page).getByRole('heading', { level: 2 }).allTextContents()).toEqual([
      lang.symbol,
      lang.ruler,
    ]);
    // Both planets of the two-planet sign, in order.
    const planets = await top(page)
      .getByTestId('planets')
      .locator('img')
      .evaluateAll((images) => images.map((i) => i.getAttribute('src')));
    expect(planets.map((src) => /(\w+)\.png$/.exec(src ?? '')?.[1])).toEqual(
      lang.sign.index === 9 ? ['saturn', 'uranus'] : ['mars', 'pluto'],
    );
    const texts = top(page).locator('section p');
    expect(await texts.count()).toBe(4);
    expect(
      await top(page).getByRole('navigation', { name: lang.zodiac }).getByRole('button').count(),
    ).toBe(lang.symbolRow.length);
    expect(await buttonTexts(top(page).getByRole('navigation', { name: lang.zodiac }))).toEqual(
      lang.symbolRow,
    );
    await shoot(page, `${name}-symbols`);
    await scrollToEnd(page);
    await shoot(page, `${name}-symbols-readings`);

    // Back: the detail, then the zodiac home, then home.
    await back(page);
    await poll(() => title(page).textContent()).toBe(lang.sign.name);
    await back(page);
    await poll(() => title(page).textContent()).toBe(lang.zodiac);
    await back(page);
    await page.locator('[data-route="/homeScreen"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['is missing', { status: 404, body: '' }],
    ['is not a list', { status: 200, body: '{"sign_name":"Aries"}' }],
    ['is cut short', { status: 200, body: '[{"sign_name":"Aries",' }],
  ])('a sign table that %s: a message and an empty grid, no loading box', async (_c, reply) => {
    const { context, page } = await returningUser(lang, {}, async (p) => {
      await p.route(`**/lib/app/res/${lang.table}`, (route) =>
        route.fulfill({ ...reply, contentType: 'application/json' }),
      );
    });
    await openZodiac(page, lang);
    await toast(page, lang.unknownError).waitFor();
    await poll(() => page.getByTestId('app-loading').count()).toBe(0);
    expect(await grid(page).getByRole('button').count()).toBe(0);
    // The rest of the screen still works: back to home.
    await back(page);
    await page.locator('[data-route="/homeScreen"]').waitFor();
    await context.close();
  });
});

it('the third counted visit asks for a rating on arrival at the zodiac home', async () => {
  const { context, page } = await returningUser(ENGLISH, { first_rate: 'true', count_rate: '2' });
  await page
    .locator('[data-route="/homeScreen"]')
    .getByRole('button', { name: ENGLISH.zodiac, exact: true })
    .click();
  const rating = page.getByRole('dialog').filter({ hasText: 'Rate' });
  await rating.getByRole('button', { name: 'Cancel' }).click();
  await rating.waitFor({ state: 'detached' });
  await poll(() => title(page).textContent()).toBe(ENGLISH.zodiac);
  await poll(() => grid(page).getByRole('button').count()).toBe(12);
  await context.close();
});

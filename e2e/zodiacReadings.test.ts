import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { VIEWPORT } from './browser';
import {
  back,
  browserTestFile,
  openApp,
  poll,
  routes,
  shared,
  title,
  toast,
  top,
  type OpenedApp,
} from './pages';
import * as zodiac from './zodiacPages';

// The zodiac readings in the built app: a sign's horoscope, characteristics, history and man,
// a section read in full and shared as a picture (downloaded, since this browser cannot share
// files), in both languages and at two device scales; and a horoscope service that fails.

/** Each language adds the section titles of Leo's readings, as a reader sees them. */
interface Language extends zodiac.Language {
  periods: string[];
  characteristics: string[];
  history: string[];
  man: string[];
}

const ENGLISH: Language = {
  ...zodiac.ENGLISH,
  periods: ['Today', 'Yesterday', 'This Week', 'This Month'],
  characteristics: ['Traits', 'Love', 'Social', 'Money'],
  history: ['History', 'Myth', 'The Connection between the Myth and the Zodiac Sign'],
  man: [
    'Love',
    'Sexuality',
    'Relationship',
    'Trust',
    'Dating',
    'Understanding',
    'Likes and Dislikes',
    'Gift',
  ],
};

const VIETNAMESE: Language = {
  ...zodiac.VIETNAMESE,
  periods: ['Hôm nay', 'Hôm qua', 'Tuần này', 'Tháng này'],
  characteristics: ['Đặc điểm', 'Tình yêu', 'Xã hội', 'Tiền bạc'],
  history: ['Lịch sử', 'Thần thoại', 'Mối liên hệ giữa thần thoại và cung hoàng đạo'],
  man: [
    'Tình yêu',
    'Sự thân mật',
    'Mối quan hệ',
    'Niềm tin',
    'Hẹn hò',
    'Thấu hiểu',
    'Điều thích và không thích',
    'Quà tặng',
  ],
};

const { browser, shots, shoot } = browserTestFile('zodiacReadings');

/** A returning user in `lang` on a phone of this device scale. */
const returningUser = (lang: Language, scale = 2): Promise<OpenedApp> =>
  openApp(browser(), { returning: lang.code, scale });

const cardTitles = (page: Page) =>
  top(page).locator('section[aria-label]').getByRole('heading', { level: 2 }).allTextContents();

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** How much of a picture is light text on the dark sky, and how many colours it has. */
async function inkOf(page: Page, bytes: Buffer): Promise<{ light: number; colours: number }> {
  const probe = await page.context().newPage();
  try {
    return await probe.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let light = 0;
      const colours = new Set<number>();
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
        if (r > 200 && g > 200 && b > 200) light++;
        if (i % 64 === 0) colours.add((r >> 3) * 1024 + (g >> 3) * 32 + (b >> 3));
      }
      return { light: light / (data.length / 4), colours: colours.size };
    }, bytes.toString('base64'));
  } finally {
    await probe.close();
  }
}

/** Taps Share on the detail and returns the downloaded picture. */
async function sharePicture(page: Page, lang: Language): Promise<Buffer> {
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await top(page).getByRole('button', { name: lang.share, exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{13}\.png$/);
  const path = await file.path();
  // The overlay is gone once the picture is made.
  await poll(() => page.getByTestId('app-loading').count()).toBe(0);
  return readFileSync(path);
}

async function checkPicture(page: Page, bytes: Buffer, scale: number, name: string) {
  writeFileSync(join(shots, `${name}.png`), bytes);
  expect(pngSize(bytes)).toEqual({
    width: VIEWPORT.width * scale,
    height: VIEWPORT.height * scale,
  });
  const ink = await inkOf(page, bytes);
  // The copyright rows, the title and the text: light on dark, over the many colours of the sky.
  expect(ink.light).toBeGreaterThan(0.01);
  expect(ink.colours).toBeGreaterThan(40);
}

describe.each([
  ['English', ENGLISH],
  ['Vietnamese', VIETNAMESE],
])('the zodiac readings in %s', (name, lang) => {
  it('horoscope, characteristics, history, man, a section in full and its picture', async () => {
    const { page, errors, close } = await returningUser(lang);
    await zodiac.openSign(page, lang, zodiac.SIGN_AT.leo);

    await zodiac.openReading(page, lang, lang.menu.horoscope);
    await poll(() => page.getByTestId('app-loading').count()).toBe(0);
    expect(await cardTitles(page)).toEqual(lang.periods);
    await shoot(page, `${name}-horoscope`);
    await back(page);

    await zodiac.openReading(page, lang, lang.menu.characteristics);
    expect(await cardTitles(page)).toEqual(lang.characteristics);
    await shoot(page, `${name}-characteristics`);

    // From a reading the menu replaces it: the stack keeps the sign's detail under one reading.
    await zodiac.openReading(page, lang, lang.menu.history);
    await poll(() => cardTitles(page)).toEqual(lang.history);
    await shoot(page, `${name}-history`);

    await zodiac.openReading(page, lang, lang.menu.man);
    await poll(() => cardTitles(page)).toEqual(lang.man);
    expect(await routes(page)).toEqual([
      '/homeScreen',
      '/homeZodiacScreen',
      'overlay',
      '/manScreen',
    ]);
    await shoot(page, `${name}-man`);

    const first = top(page).locator('section[aria-label]').first();
    await first.getByRole('button', { name: lang.readMore, exact: true }).click();
    await poll(() => title(page).textContent()).toBe(lang.man[0]);
    // The whole section: more paragraphs than the card's three lines held.
    expect(await top(page).getByTestId('detail-reading').locator('p').count()).toBeGreaterThan(1);
    await shoot(page, `${name}-detail`);

    const picture = await sharePicture(page, lang);
    await checkPicture(page, picture, 2, `${name}-share-picture`);
    expect(await toast(page, lang.unknownError).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('a horoscope service that fails: a toast for each period, no card, no overlay left', async () => {
    const { page, close } = await returningUser(lang);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/call.php')) {
        asked.push(new URL(request.url()).searchParams.get('time') ?? '');
      }
    });
    // The horoscope's address carries a query, which a path pattern does not match.
    await page.route(
      (url) => url.pathname === '/api/call.php',
      (route) => route.continue({ headers: { ...route.request().headers(), 'x-fault': 'drop' } }),
    );
    await zodiac.openSign(page, lang, zodiac.SIGN_AT.leo);
    await zodiac.openReading(page, lang, lang.menu.horoscope);
    // One toast a period, each with the failure's message.
    await poll(() => page.getByRole('status').count()).toBe(4);
    const messages = await page.getByRole('status').allTextContents();
    expect(new Set(messages).size).toBe(1);
    expect(messages[0]).not.toBe('');
    await poll(() => page.getByTestId('app-loading').count()).toBe(0);
    expect(asked).toEqual(['today', 'yesterday', 'week', 'month']);
    expect(await cardTitles(page)).toEqual([]);
    // The menu still leads on.
    await zodiac.openReading(page, lang, lang.menu.characteristics);
    expect(await cardTitles(page)).toEqual(lang.characteristics);
    await close();
  });
});

it('shares a picture of the screen at 3x, in full resolution', async () => {
  const { page, errors, close } = await returningUser(ENGLISH, 3);
  await zodiac.openSign(page, ENGLISH, zodiac.SIGN_AT.leo);
  await zodiac.openReading(page, ENGLISH, ENGLISH.menu.history);
  await poll(() => cardTitles(page)).toEqual(ENGLISH.history);
  await top(page)
    .locator('section[aria-label]')
    .nth(2)
    .getByRole('button', { name: ENGLISH.readMore })
    .click();
  await poll(() => title(page).textContent()).toBe(ENGLISH.history[2]);
  const picture = await sharePicture(page, ENGLISH);
  await checkPicture(page, picture, 3, 'English-share-picture-3x');
  expect(errors).toEqual([]);
  await close();
});

it('hands the picture to a browser sheet that takes files', async () => {
  const { page, close } = await openApp(browser(), { returning: 'vi', shareSheet: true });
  await zodiac.openSign(page, VIETNAMESE, zodiac.SIGN_AT.leo);
  await zodiac.openReading(page, VIETNAMESE, VIETNAMESE.menu.characteristics);
  await top(page)
    .locator('section[aria-label]')
    .first()
    .getByRole('button', { name: VIETNAMESE.readMore })
    .click();
  await poll(() => title(page).textContent()).toBe(VIETNAMESE.characteristics[0]);
  await top(page).getByRole('button', { name: VIETNAMESE.share, exact: true }).click();
  await poll(() => shared(page)).toHaveLength(1);
  const [entry] = await shared(page);
  expect(entry!.files).toHaveLength(1);
  expect(entry!.files![0]).toMatchObject({
    name: expect.stringMatching(/^\d{13}\.png$/),
    type: 'image/png',
  });
  expect(entry!.files![0]!.size).toBeGreaterThan(10_000);
  await poll(() => page.getByTestId('app-loading').count()).toBe(0);
  await close();
});

it('ends a reading too long for one picture after a whole word, with an ellipsis', async () => {
  const { page, close } = await returningUser(ENGLISH);
  const long = Array.from(
    { length: 60 },
    (_, i) => `Sentence ${i + 1} of a very long horoscope that keeps going and going.`,
  ).join(' ');
  await page.route(
    (url) => url.pathname === '/api/call.php',
    (route) =>
      route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/plain' },
        body: long,
      }),
  );
  await zodiac.openSign(page, ENGLISH, zodiac.SIGN_AT.leo);
  await zodiac.openReading(page, ENGLISH, ENGLISH.menu.horoscope);
  await poll(() => page.getByTestId('app-loading').count()).toBe(0);
  await top(page)
    .locator('section[aria-label]')
    .first()
    .getByRole('button', { name: ENGLISH.readMore })
    .click();
  await poll(() => title(page).textContent()).toBe(ENGLISH.periods[0]);
  // The picture is drawn off-screen and removed once captured: note what its reading shows.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { seenCuts: seen });
    new MutationObserver(() => {
      const body = document.querySelector('[data-testid="share-body"][data-cut]');
      if (body) seen.push(body.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  const picture = await sharePicture(page, ENGLISH);
  await checkPicture(page, picture, 2, 'English-share-picture-long');
  const drawn = (await page.evaluate(() => (window as { seenCuts?: string[] }).seenCuts!)).at(-1)!;
  expect(drawn.endsWith('…')).toBe(true);
  const kept = drawn.slice(0, -1);
  expect(long.startsWith(kept)).toBe(true);
  expect(long[kept.length]).toBe(' ');
  expect(kept.length).toBeGreaterThan(long.length / 3);
  await close();
});

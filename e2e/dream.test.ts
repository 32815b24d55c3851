import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { en_US } from '../src/core/i18n/en_US';
import { vi_VN } from '../src/core/i18n/vi_VN';
import { launchChromium } from './browser';
import { clearFault, fault, named, onRoute, openApp, routes, screenOf, toast, top } from './pages';

// The dream search in the built app against the local content server, in both languages: a
// blank search, a dream typed and found, its detail, a keyword from the detail searched next,
// and what a person sees when the server fails or the network is off.

type Strings = typeof en_US;

interface Language {
  code: 'en' | 'vi';
  t: Strings;
  /** The first words of the snake's meaning. */
  snakeMeaning: string;
  /** The dream the detail's first keyword finds. */
  loveDream: string;
}

const LANGUAGES: [string, Language][] = [
  [
    'English',
    { code: 'en', t: en_US, snakeMeaning: 'Dreaming of a snake', loveDream: 'Love – Tình yêu' },
  ],
  [
    'Vietnamese',
    { code: 'vi', t: vi_VN as Strings, snakeMeaning: 'Mơ thấy rắn', loveDream: 'Love – Tình yêu' },
  ],
];

const HOME = '/homeScreen';
const DREAM = '/dreamInfoScreen';
const shots = join(process.cwd(), '.test-results', 'screenshots', 'dream');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 10_000 });

/** Waits until no screen fades in or out, for a screenshot of what stays. */
const settled = (page: Page) =>
  poll(() => page.locator('.route-layer.route-entering, .route-layer.route-leaving').count()).toBe(
    0,
  );

let browser: Browser;
beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

const LAN = {
  id: '5a0f7a8e-3b4c-4d2e-9f1a-2b3c4d5e6f70',
  name: 'Nguyễn Thị Lan',
  nickName: 'Lan',
  dob: '16/12/1990',
};
const withLan = { stringDataListUser: JSON.stringify([LAN]), selectedUserId: LAN.id };

async function openDreams(page: Page, t: Strings) {
  await screenOf(page, HOME)
    .getByRole('navigation', { name: t.a11yReadings })
    .getByRole('button', { name: t.dreamMeaning })
    .click();
  await onRoute(page, DREAM);
}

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
    async (_name, { code, t, snakeMeaning, loveDream }) => {
      const app = await openApp(browser, { returning: code, stored: withLan });
      const { page } = app;
      await openDreams(page, t);
      expect(await field(page).getAttribute('placeholder')).toBe(`${t.example}: ${t.flying}`);
      await settled(page);
      await page.screenshot({ path: join(shots, `${code}-search.png`) });

      await search(page, '   ');
      await poll(() => top(page).getByRole('alert').textContent()).toBe(t.errorDreamEmpty);
      await settled(page);
      await page.screenshot({ path: join(shots, `${code}-search-error.png`) });

      await search(page, ' snake ');
      await poll(() => dreams(page).allTextContents()).toEqual([
        expect.stringContaining('Snake – Rắn'),
      ]);
      // A search that went out clears the request to type a dream.
      expect(await top(page).getByRole('alert').count()).toBe(0);
      await settled(page);
      await page.screenshot({ path: join(shots, `${code}-results.png`) });

      await dreams(page).first().click();
      await poll(() => top(page).getByRole('heading', { level: 2 }).textContent()).toBe(
        'Snake – Rắn',
      );
      expect(await top(page).getByText(snakeMeaning, { exact: false }).count()).toBe(1);
      expect(await top(page).getByRole('navigation', { name: t.a11yOtherReadings }).count()).toBe(
        0,
      );
      await settled(page);
      await page.screenshot({ path: join(shots, `${code}-detail.png`) });

      await top(page)
        .getByRole('navigation', { name: t.a11yKeywords })
        .getByRole('button', { name: t.love })
        .click();
      await poll(() => routes(page)).toEqual([HOME, DREAM]);
      await poll(() => field(page).inputValue()).toBe(t.love);
      await poll(() => dreams(page).allTextContents()).toEqual([
        expect.stringContaining(loveDream),
      ]);

      // A keyword from the list of suggestions, after the list has been emptied by a miss.
      await search(page, 'unicorn');
      const miss = t.noResultForDream.replace('{dream}', 'unicorn');
      await toast(page, miss).waitFor();
      await poll(() => dreams(page).count()).toBe(0);
      await top(page)
        .getByRole('navigation', { name: t.a11yKeywords })
        .getByRole('button', { name: t.exam })
        .click();
      await poll(() => dreams(page).allTextContents()).toEqual([
        expect.stringContaining('Exam – Thi cử'),
      ]);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it('tells a server failure and empties the list; the next search reads again', async () => {
    const app = await openApp(browser, { returning: 'en', stored: withLan });
    const { page } = app;
    await openDreams(page, en_US);
    await search(page, 'water');
    await poll(() => dreams(page).count()).toBe(1);
    await fault(page, '/dreams/search', 'status=500');
    await search(page, 'fire');
    await toast(page, en_US.serverError).waitFor();
    await poll(() => dreams(page).count()).toBe(0);
    expect(await page.getByTestId('app-loading').count()).toBe(0);
    await clearFault(page, '/dreams/search');
    await search(page, 'fire');
    await poll(() => dreams(page).allTextContents()).toEqual([
      expect.stringContaining('Fire – Lửa'),
    ]);
    await app.close();
  });

  it.each(LANGUAGES)(
    'in %s without a network: the toast and no overlay',
    async (_n, { code, t }) => {
      const app = await openApp(browser, { returning: code, stored: withLan });
      const { page, context } = app;
      await openDreams(page, t);
      await context.setOffline(true);
      await search(page, 'snake');
      await toast(page, t.noNetContent).waitFor();
      expect(await page.getByTestId('app-loading').count()).toBe(0);
      await context.setOffline(false);
      await app.close();
    },
  );
});

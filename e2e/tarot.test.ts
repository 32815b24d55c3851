import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { en_US } from '../src/core/i18n/en_US';
import { vi_VN } from '../src/core/i18n/vi_VN';
import { launchChromium } from './browser';
import { clearFault, fault, onRoute, openApp, routes, screenOf, toast, top } from './pages';

// The tarot reading in the built app against the local content server, in both languages: a
// category, the fan turned by a drag, a card that turns over to its reading, another category
// from the result, and what a person sees when the server fails or the network is off.

type Strings = typeof en_US;

const LANGUAGES: [string, 'en' | 'vi', Strings][] = [
  ['English', 'en', en_US],
  ['Vietnamese', 'vi', vi_VN as Strings],
];

const HOME = '/homeScreen';
const INFO = '/tarotInfoScreen';
const FAN = '/tarotCardPickScreen';
const RESULT = '/tarotResultScreen';

const shots = join(process.cwd(), '.test-results', 'screenshots', 'tarot');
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
const withLan = {
  stringDataListUser: JSON.stringify([LAN]),
  selectedUserId: LAN.id,
};

async function openCategories(page: Page, t: Strings) {
  await screenOf(page, HOME)
    .getByRole('navigation', { name: t.a11yReadings })
    .getByRole('button', { name: t.dailyTarot })
    .click();
  await onRoute(page, INFO);
}

const categoryButtons = (page: Page, t: Strings) =>
  top(page).getByRole('navigation', { name: t.choseYourCategory }).getByRole('button');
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
    async (_name, code, t) => {
      const app = await openApp(browser, { returning: code, stored: withLan });
      const { page } = app;
      await openCategories(page, t);
      await poll(() => categoryButtons(page, t).allTextContents()).toEqual([
        t.loveTitle,
        t.career,
        t.health,
        t.dreamTitle,
        t.money,
        t.familyFriends,
        t.life,
      ]);
      await settled(page);
      await page.screenshot({ path: join(shots, `${code}-categories.png`) });

      await categoryButtons(page, t).filter({ hasText: t.career }).click();
      await onRoute(page, FAN);
      expect(await top(page).getByText(t.career, { exact: true }).count()).toBe(1);
      await poll(() => fanCards(page).count()).toBe(20);
      // After the first frame the fan stands on its middle: card 11 nearly upright.
      await poll(async () => Math.round((await turnsOf(page, 11)) * 3600) / 10).toBe(1.1);
      await settled(page);
      await page.screenshot({ path: join(shots, `${code}-fan.png`) });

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
      await settled(page);
      await page.screenshot({ path: join(shots, `${code}-fan-dragged.png`) });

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
      expect(await page.getByTestId('app-loading').count()).toBe(0);
      const title = (await top(page).getByRole('heading', { level: 2 }).textContent()) ?? '';
      const [reading, cardName] = title.split(' in ');
      expect(reading).toMatch(/^[A-Z][a-z]*( [a-z]+)*$/);
      expect(cardName).toBeTruthy();
      expect(cardName!.toLowerCase()).not.toBe(reading!.toLowerCase());
      const text = await top(page)
        .locator('p')
        .filter({ hasText: code === 'en' ? 'In your career' : 'Trong sự nghiệp' })
        .count();
      expect(text).toBe(1);
      await page.waitForTimeout(300);
      await settled(page);
      await page.screenshot({ path: join(shots, `${code}-result.png`) });

      // Another category: back on the category screen, which opens a new fan.
      const others = top(page).getByRole('navigation', { name: t.a11yOtherCategories });
      expect(await others.getByRole('button').count()).toBe(6);
      await others.getByRole('button', { name: t.health }).click();
      await poll(() => routes(page)).toEqual([HOME, INFO, FAN]);
      await poll(() => top(page).getByText(t.health, { exact: true }).count()).toBe(1);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it('tells a server failure, stays on the categories, and reads once the server is back', async () => {
    const app = await openApp(browser, { returning: 'en', stored: withLan });
    const { page } = app;
    await openCategories(page, en_US);
    await fault(page, '/tarots/search', 'status=503');
    await categoryButtons(page, en_US).filter({ hasText: en_US.money }).click();
    await toast(page, en_US.serverError).waitFor();
    expect(await routes(page)).toEqual([HOME, INFO]);
    expect(await page.getByTestId('app-loading').count()).toBe(0);
    await clearFault(page, '/tarots/search');
    await categoryButtons(page, en_US).filter({ hasText: en_US.money }).click();
    await onRoute(page, FAN);
    await app.close();
  });

  it.each(LANGUAGES)(
    'in %s without a network: the toast, no overlay, no fan',
    async (_n, code, t) => {
      const app = await openApp(browser, { returning: code, stored: withLan });
      const { page, context } = app;
      await openCategories(page, t);
      await context.setOffline(true);
      await categoryButtons(page, t).filter({ hasText: t.life }).click();
      await toast(page, t.noNetContent).waitFor();
      expect(await page.getByTestId('app-loading').count()).toBe(0);
      expect(await routes(page)).toEqual([HOME, INFO]);
      await context.setOffline(false);
      await app.close();
    },
  );
});

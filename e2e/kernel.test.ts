import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './browser';
import { onRoute, openApp, routes, screenOf } from './pages';

// What the app's browser adapters keep on the window outside production builds.
interface AppDebug {
  __appDebug: {
    nav: {
      push(build: () => unknown, options?: { overlay?: boolean }): Promise<unknown>;
      stack: unknown[];
    };
    notifications: { channels: { id: string; name: string; importance: string }[] };
  };
  __pushed?: Promise<unknown>;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** A first start: the splash, then the language picker over it. */
const started = (page: Page) => onRoute(page, '/languageScreen');

/**
 * A returning user's start (a language chosen, the first start passed) in a fresh page, so its
 * history holds no entry of the first start: the splash goes on to home, the only route then.
 */
async function openAtRoot() {
  const first = await openApp(browser);
  await started(first.page);
  await first.page.evaluate(() => localStorage.setItem('CapacitorStorage.languageCode', '1'));
  const page = await first.context.newPage();
  page.on('pageerror', (error) => first.errors.push(String(error)));
  await page.goto(first.page.url());
  await first.page.close();
  const root = screenOf(page, '/homeScreen');
  await root.waitFor({ state: 'visible' });
  expect(await routes(page)).toEqual(['/homeScreen']);
  return { context: first.context, page, errors: first.errors, root };
}

describe('start-up in the browser', () => {
  it('runs the start-up steps and opens the first route, in English, sized for the phone', async () => {
    const { page, errors, context } = await openApp(browser);
    await started(page);
    const state = await page.evaluate(async () => {
      const debug = (window as unknown as AppDebug).__appDebug;
      return {
        lang: document.documentElement.lang,
        unit: document.documentElement.style.getPropertyValue('--u'),
        // Created at start-up; the reminders' channels follow on their first use.
        channel: debug.notifications.channels
          .filter((c) => c.id === 'high_importance_channel')
          .map((c) => [c.id, c.name, c.importance]),
        // The open font that stands for the theme's family, with its Vietnamese glyphs.
        font: (await document.fonts.load('16px "Be Vietnam Pro"', 'Số ngày')).length > 0,
        routes: Array.from(document.querySelectorAll('[data-route]'), (r) =>
          r.getAttribute('data-route'),
        ),
      };
    });
    expect(state).toEqual({
      lang: 'en-US',
      unit: '1px',
      channel: [['high_importance_channel', 'High Importance Notifications', 'high']],
      font: true,
      routes: ['/splashScreen', '/languageScreen'],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('scales the design units with the window width', async () => {
    const { page, context } = await openApp(browser);
    await started(page);
    await page.setViewportSize({ width: 450, height: 800 });
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--u')))
      .toBe('1.2px');
    await context.close();
  });
});

describe('navigation in the browser', () => {
  it("closes a pushed screen with the browser's back and resolves its opener", async () => {
    const { page, errors, context, root } = await openAtRoot();
    const historyBefore = await page.evaluate(() => history.length);
    await page.evaluate(() => {
      const w = window as unknown as AppDebug;
      w.__pushed = w.__appDebug.nav.push(() => 'Pushed screen');
    });
    await page.getByText('Pushed screen').waitFor({ state: 'visible' });
    // The root route is hidden once the pushed screen has faded in.
    await root.waitFor({ state: 'hidden' });
    expect(page.url()).not.toContain('#');

    await page.goBack();
    await root.waitFor({ state: 'visible' });
    await page.getByText('Pushed screen').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as unknown as AppDebug).__pushed)).toBeUndefined();
    expect(
      await page.evaluate(() => (window as unknown as AppDebug).__appDebug.nav.stack.length),
    ).toBe(1);
    // At the root no extra history entry is left behind for the app.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(historyBefore + 1);
    expect(await page.evaluate(() => history.state)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws an overlay over the route below without hiding it', async () => {
    const { page, context, root } = await openAtRoot();
    await page.evaluate(() => {
      const w = window as unknown as AppDebug;
      void w.__appDebug.nav.push(() => 'A dialog', { overlay: true });
    });
    await page.getByText('A dialog').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    expect(await root.isVisible()).toBe(true);
    await context.close();
  });
});

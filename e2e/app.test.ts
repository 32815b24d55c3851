/*
 * Smoke test of the built app: one shared Chromium opens it, a visible route has to appear, then
 * the title must match and no uncaught page error may have been collected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './browser';
import { openApp } from './pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

describe('the built app', () => {
  it('renders its first screen without page errors', async () => {
    const { page, errors, close } = await openApp(browser);
    await page.locator('[data-route]').first().waitFor({ state: 'visible' });
    expect(await page.title()).toBe('Halvery Orbit');
    expect(errors).toEqual([]);
    await close();
  });
});

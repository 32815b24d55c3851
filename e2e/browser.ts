import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';

export { launchChromium } from './chromium';

export const VIEWPORT = { width: 375, height: 667 };

export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A fresh phone-sized context with the built app open. Page errors are collected. */
export async function openApp(browser: Browser, path = ''): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(new URL(path, inject('appUrl')).href);
  return { context, page, errors };
}

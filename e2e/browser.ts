import type { Browser, BrowserContext, Page } from 'playwright-core';

export { launchChromium } from './chromium';

export const VIEWPORT = { width: 375, height: 667 };

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors, in order. */
  errors: string[];
}

export interface PhoneOptions {
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel; 2 by default. */
  scale?: number;
  /** The phone's time zone, e.g. "Africa/Lagos"; the machine's by default. */
  timezoneId?: string;
}

/** A fresh phone-sized context with one blank page. Page errors are collected. */
export async function newPhone(browser: Browser, options: PhoneOptions = {}): Promise<Phone> {
  const context = await browser.newContext({
    viewport: options.viewport ?? VIEWPORT,
    deviceScaleFactor: options.scale ?? 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

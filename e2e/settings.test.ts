/*
 * Walks one returning user through a single long test whose steps build on each other: English
 * home, settings, the language dialog, back to home, a reload, then the FAQ. A mark left on
 * `window` tells a change made in place from one made by a reload. The screen texts it expects are
 * written out, so a new wording in the app has to be entered here too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './browser';
import { named, openApp, screenOf, stored, title, top } from './pages';

// The settings in the built app: a language change reaches home at once and survives a reload,
// and the FAQ opens with its questions.

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** A returning user in English: no language screen, no intro. */
const openReturning = () => openApp(browser, { returning: 'en' });

/**
 * Tied to home's route rather than to the top screen, so it cannot pick up another screen's title.
 */
const greeting = (page: Page) => screenOf(page, '/homeScreen').getByRole('heading', { level: 1 });

describe('the settings in the browser', () => {
  it('switch the app to Vietnamese at once, keep it after a reload, and open the FAQ', async () => {
    const { page, errors } = await openReturning();
    await expect.poll(() => greeting(page).textContent()).toBe('Hi there!');
    // Marks this page load: a reload would lose it.
    await page.evaluate(() => ((window as unknown as { sameLoad: boolean }).sameLoad = true));

    await page.getByRole('button', { name: 'Settings' }).click();
    await expect.poll(() => title(page).textContent()).toBe('Settings');
    const language = top(page).getByRole('button', { name: /^Language/ });
    // `textContent` joins the label and the language code without a space, hence "LanguageEN".
    await expect.poll(() => language.textContent()).toBe('LanguageEN');
    await language.click();
    const dialog = page.getByRole('dialog', { name: 'Language' });
    await dialog.waitFor();
    expect(await dialog.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await dialog.getByRole('radio', { name: 'Vietnamese' }).click();
    await dialog.waitFor({ state: 'detached' });

    await expect.poll(() => title(page).textContent()).toBe('Cài đặt');
    expect(
      await top(page)
        .getByRole('button', { name: /^Ngôn ngữ/ })
        .textContent(),
    ).toBe('Ngôn ngữVI');
    expect(await stored(page, 'languageCode')).toBe('0');
    await top(page)
      .getByRole('button', { name: named('a11yBack') })
      .click();
    await expect.poll(() => greeting(page).textContent()).toBe('Xin chào!');
    // Still set, so the greeting changed within the same page load.
    expect(await page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad)).toBe(
      true,
    );

    // `openApp` seeds the preferences only once per browser session, so the reload does not put
    // `languageCode` back to '1'; the '0' stored above stays.
    await page.reload();
    await expect.poll(() => greeting(page).textContent()).toBe('Xin chào!');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi-VN');

    await page.getByRole('button', { name: 'Cài đặt' }).click();
    await expect.poll(() => title(page).textContent()).toBe('Cài đặt');
    await top(page).getByRole('button', { name: 'FAQ' }).click();
    await expect.poll(() => title(page).textContent()).toBe('FAQ');
    const cards = top(page).getByTestId('faq-card');
    // The count and the numbering differ: 33 cards, yet the last one is headed Q34.
    await expect.poll(() => cards.count()).toBe(33);
    expect(await cards.first().getByRole('heading').textContent()).toBe('Q1. Thần số học là gì?');
    // Cards are laid out as they scroll into view.
    const last = cards.last();
    await expect
      .poll(async () => {
        // Scrolled again on each try, because cards laid out on the way can push the last one
        // further down.
        await last.scrollIntoViewIfNeeded();
        return last.locator('p').isVisible();
      })
      .toBe(true);
    expect(await last.getByRole('heading').textContent()).toMatch(/^Q34\. /);

    await top(page)
      .getByRole('button', { name: named('a11yBack') })
      .click();
    await expect.poll(() => title(page).textContent()).toBe('Cài đặt');
    expect(errors).toEqual([]);
  });
});

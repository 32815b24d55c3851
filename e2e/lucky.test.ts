/*
 * Draws lucky numbers through the dialog and checks that a repeated draw gives the number already
 * shown. Each test opens a fresh app, reaches the lucky screen with openLucky, opens the dialog
 * for one of the two kinds of number and calls draw. What links two draws is the record in local
 * storage, which storedNumbers reads back to check its keys. The share sheet is a recorder, so the
 * shared text can be compared exactly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { en_US } from '../src/core/i18n/en_US';
import { vi_VN } from '../src/core/i18n/vi_VN';
import { launchChromium } from './browser';
import { openApp, screenOf, shared, type OpenedApp } from './pages';

// The lucky numbers in the built app, in both languages: a draw shows the number after the wait,
// a second draw (also after a reload) shows the same one, and a share goes to the share sheet.

type Strings = typeof en_US;

/**
 * Test title, language code and texts. The code '0' opens the app in Vietnamese, and open treats
 * any other as English.
 */
const LANGUAGES: [string, string, Strings][] = [
  ['English', '1', en_US],
  ['Vietnamese', '0', vi_VN as Strings],
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** A returning user in `languageCode`, with a share sheet that records what it is given. */
const open = (languageCode: string): Promise<OpenedApp> =>
  openApp(browser, { returning: languageCode === '0' ? 'vi' : 'en', shareSheet: true });

const dialog = (page: Page) => page.getByRole('dialog');
/** The drawn number, once the wait is over. */
const drawnNumber = (page: Page) =>
  dialog(page).getByTestId('lucky-number').locator('span').first();

/**
 * Needs the home screen to be showing, which holds after a fresh start and also after the reload
 * in the first test.
 */
async function openLucky(page: Page, t: Strings): Promise<Locator> {
  const home = screenOf(page, '/homeScreen');
  await home
    .getByRole('navigation', { name: t.a11yReadings })
    .getByRole('button', { name: t.luckyNumber })
    .click();
  const lucky = screenOf(page, '/luckyScreen');
  await lucky.waitFor();
  return lucky;
}

/** Draws in the open dialog; returns the number shown after the wait. */
async function draw(page: Page, t: Strings): Promise<string> {
  await dialog(page).getByRole('button', { name: t.getYourNumber }).click();
  const wait = dialog(page).getByRole('button', { name: t.pleaseWait });
  // Checked once, straight after the tap, so it must run while the draw is still waiting and
  // before the number appears.
  expect(await wait.isDisabled()).toBe(true);
  await drawnNumber(page).waitFor({ timeout: 10_000 });
  return (await drawnNumber(page).textContent()) ?? '';
}

/**
 * With no number drawn yet the key is missing, and '{}' makes that an empty record instead of a
 * null.
 */
const storedNumbers = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('CapacitorStorage.luckyNumberString') ?? '{}') as Record<
        string,
        string
      >,
  );

describe.each(LANGUAGES)('the lucky numbers in %s', (_language, code, t) => {
  it('the own number: a draw, the same number after a reload, and a share', async () => {
    const { context, page, errors } = await open(code);
    const lucky = await openLucky(page, t);
    await lucky.getByRole('button', { name: t.luckyButton01, exact: true }).click();
    const first = await draw(page, t);
    // Accepts 0 to 99 without a leading zero: 0, 7 and 42 pass, 07 and 100 do not.
    expect(first).toMatch(/^(0|[1-9]\d?)$/);
    expect(await dialog(page).getByText(t.thisIsNumber01).count()).toBe(1);
    // The key joins a date and a name with a bar. For the user's own number the name part is a
    // fixed word, and the value is the number as text.
    const kept = Object.entries(await storedNumbers(page));
    expect(kept).toEqual([
      [expect.stringMatching(/^\d\d\/\d\d\/\d{4}\|thanguserdangdungapp$/), first],
    ]);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await dialog(page).waitFor({ state: 'detached' });

    await page.reload();
    const again = await openLucky(page, t);
    await again.getByRole('button', { name: t.luckyButton01, exact: true }).click();
    // After the reload the dialog starts without a number, so the match below comes from a new
    // draw and not from a leftover display.
    expect(await dialog(page).getByTestId('lucky-number').count()).toBe(0);
    expect(await draw(page, t)).toBe(first);

    await dialog(page).getByRole('button', { name: t.share }).click();
    await expect.poll(() => shared(page)).toEqual([{ text: `${t.thisIsNumber01}: ${first}` }]);
    // Sharing must leave the dialog open.
    expect(await dialog(page).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a friend’s number: the name, a draw, the same number again, and a share', async () => {
    const { context, page, errors } = await open(code);
    const lucky = await openLucky(page, t);
    await lucky.getByRole('button', { name: t.luckyButton02 }).click();
    const form = screenOf(page, '/luckyNameScreen');
    await form.waitFor();
    expect(await form.getByRole('heading', { level: 2 }).textContent()).toBe(t.luckyTitle02);

    // A blank name is refused first.
    await form.getByRole('button', { name: t.luckyNameButton }).click();
    // The translation holds a {type} placeholder, filled in here the way the screen is expected to
    // show it.
    const error = t.luckyNameErrorEmpty.replace('{type}', t.luckyNameFriend);
    expect(await form.getByRole('alert').textContent()).toBe(error);

    const label = t.luckyNameLabel.replace('{type}', t.luckyNameFriend);
    // The spaces around the name are deliberate: the dialog's line and the stored key must both
    // hold it trimmed, with its Vietnamese marks intact.
    await form.getByLabel(label).fill('  Nguyễn Văn An ');
    expect(await form.getByRole('alert').count()).toBe(0);
    await form.getByRole('button', { name: t.luckyNameButton }).click();
    const first = await draw(page, t);
    const line = t.thisIsNumber02.replace('{name}', 'Nguyễn Văn An');
    expect(await dialog(page).getByText(line).count()).toBe(1);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await dialog(page).waitFor({ state: 'detached' });

    // The name is not typed again, so the form must still hold it after the dialog closes.
    await form.getByRole('button', { name: t.luckyNameButton }).click();
    expect(await draw(page, t)).toBe(first);
    const kept = await storedNumbers(page);
    // Exactly one key means the second draw reused the entry. The bar right before the name and
    // the end right after it rule out stray spaces.
    expect(Object.keys(kept)).toEqual([expect.stringMatching(/\|Nguyễn Văn An$/)]);

    await dialog(page).getByRole('button', { name: t.share }).click();
    await expect.poll(() => shared(page)).toEqual([{ text: `${line}: ${first}` }]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

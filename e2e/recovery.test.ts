/*
 * Drives the built app in Chromium through failures made in two ways: a faked `navigator.onLine`
 * for a start without network, and fault directives added to requests for a server that fails.
 * Each test opens its own phone in the one shared browser and waits for what the screen says about
 * the failure. The first two groups then mend the cause and wait for the content to arrive.
 * Expected texts come from the app's string tables and the expected number from its engine.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { NumerologyUtilities } from '../src/core/engine/NumerologyUtilities';
import { en_US, type AppStringKey } from '../src/core/i18n/en_US';
import { vi_VN } from '../src/core/i18n/vi_VN';
import { launchChromium } from './browser';
import { clearFault, fault, LANGUAGE_CODE, onRoute, openApp, screenOf, toast } from './pages';

// What a person sees when the network or the server fails at the start and comes back: today's
// number and the day's dialogs come back by themselves, and every failure is told in the app's
// language.

const LAN = {
  id: '9c2d4e6f-1a3b-4c5d-8e7f-0a1b2c3d4e5f',
  name: 'Nguyễn Thị Lan',
  nickName: 'Lan',
  dob: '16/12/1990',
};
type Texts = Readonly<Record<AppStringKey, string>>;
/**
 * The code comes first because it fills `%s` in the test title and also picks the language to
 * start in.
 */
const LANGUAGES = [
  ['en', en_US],
  ['vi', vi_VN],
] as const;

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 10_000 });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

const profile = { stringDataListUser: JSON.stringify([LAN]), selectedUserId: LAN.id };

/** A returning user with one profile, at home; `prepare` runs before the app loads. */
const returning = (language: 'en' | 'vi', prepare?: (page: Page) => Promise<void>) =>
  openApp(browser, { returning: language, stored: profile, prepare });

/** The same user starting without network: the app stays on the splash. */
const returningOffline = (language: 'en' | 'vi') =>
  openApp(browser, {
    stored: {
      languageCode: LANGUAGE_CODE[language],
      firstOpenCheck: '0',
      first_rate: 'false',
      auto_add_home_widget: 'true',
      ...profile,
    },
    prepare: startOffline,
  });

/** The device reports no network (the browser's online flag) until `goOnline`. */
const startOffline = async (page: Page) => {
  // Runs again on each page load, so a reload would put the page back offline. The getter reads
  // the flag at every access, which lets `goOnline` change the answer later.
  await page.addInitScript(() => {
    const flag = window as unknown as { __online: boolean };
    flag.__online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => flag.__online,
    });
  });
};

const goOnline = (page: Page) =>
  page.evaluate(() => {
    // Set before the event, so a listener that reads `navigator.onLine` already gets true.
    (window as unknown as { __online: boolean }).__online = true;
    window.dispatchEvent(new Event('online'));
  });

const home = (page: Page) => screenOf(page, '/homeScreen');
const badge = (page: Page) => home(page).getByTestId('number-badge');
const todayNumber = () =>
  String(new NumerologyUtilities().calculateFortune(LAN.dob).toJson()['dayOfPersonal']);

/** The day's crystal dialog, opened from home's card. */
async function openCrystals(page: Page, t: Texts) {
  await home(page).getByRole('button', { name: t.crystalTitle }).click();
  return page.getByRole('dialog', { name: t.crystalTitle });
}

/** The crystals shown: their names and whether each picture has loaded. */
const crystals = (page: Page, t: Texts) =>
  page
    .getByRole('list', { name: t.crystalTitle })
    .locator('li')
    .evaluateAll((items) =>
      items.map((li) => ({
        name: li.textContent ?? '',
        drawn: Array.from(li.querySelectorAll('img')).some((img) => img.naturalWidth > 0),
      })),
    );

describe('a start without network', () => {
  it.each(LANGUAGES)(
    'in %s: the dialog, then the network; home has today’s number and the day’s crystals',
    async (_language, t) => {
      // `openApp` gets no `returning` here, since that would make it wait for home, which is
      // reached only after the retry below.
      const { page, errors, close } = await returningOffline(_language);
      const alert = page.getByRole('alertdialog');
      await alert.getByRole('heading', { name: t.noNetTitle }).waitFor();

      // The network comes back while the dialog is open; retry goes home.
      await goOnline(page);
      await alert.getByRole('button', { name: t.retry }).click();
      await onRoute(page, '/homeScreen');
      await poll(async () => (await badge(page).textContent())?.trim()).toBe(todayNumber());

      const dialog = await openCrystals(page, t);
      // Exactly two crystals, each a name of letters and spaces followed by a Latin name in
      // brackets: "Thạch anh (Quartz)" would match, "Quartz" alone would not. The names can be
      // there before the images load, so the poll repeats until both pictures have a width.
      await poll(() => crystals(page, t)).toEqual([
        { name: expect.stringMatching(/^\p{L}[\p{L} ]+ \([A-Za-z ]+\)$/u), drawn: true },
        { name: expect.stringMatching(/^\p{L}[\p{L} ]+ \([A-Za-z ]+\)$/u), drawn: true },
      ]);
      await dialog.getByRole('button', { name: t.close }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      await close();
    },
  );
});

describe('a server that fails today’s number at the start', () => {
  it('the dialog says why it is empty, and fills when the app returns to the foreground', async () => {
    const t = en_US;
    // The fault is set in `prepare`, before the first navigation, so even the app's first request
    // for the number meets it.
    const { page, errors, close } = await returning('en', (p) =>
      fault(p, '/numerology-fortune', 'status=503'),
    );
    await onRoute(page, '/homeScreen');
    const dialog = await openCrystals(page, t);
    await dialog.getByText(t.dailyMissing).waitFor();

    // Lifted before the event below; otherwise a request it sets off would get 503 again.
    await clearFault(page, '/numerology-fortune');
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The dialog is left open throughout, so this waits for it to go from its message to two
    // crystals.
    await poll(async () => (await crystals(page, t)).length).toBe(2);
    expect(await dialog.getByText(t.dailyMissing).count()).toBe(0);
    await dialog.getByRole('button', { name: t.close }).click();
    await poll(async () => (await badge(page).textContent())?.trim()).toBe(todayNumber());
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a reading that fails, in Vietnamese', () => {
  it.each([
    ['the server answers 503', 'status=503', vi_VN.serverError],
    ['the server sends its own reason', 'status=500,reason=Backend exploded', vi_VN.serverError],
    ['the connection drops', 'drop', vi_VN.connectionFailed],
  ])('%s: the toast is Vietnamese and plain', async (_case, directives, text) => {
    const { page, close } = await returning('vi');
    // Set once home is up, so the start itself goes undisturbed. The pattern has to match the
    // whole URL, so `/numerology` does not catch `/numerology-fortune`.
    await fault(page, '/numerology', directives);
    await home(page).getByRole('button', { name: vi_VN.numerologyTitle, exact: true }).click();
    await toast(page, text).waitFor();
    // Looked for after the toast has appeared; before it, a count of 0 would prove nothing.
    expect(await page.getByText(/Service Unavailable|Internal Server Error|Backend/).count()).toBe(
      0,
    );
    await close();
  });
});

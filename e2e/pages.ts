// Page helpers of the browser tests: open the built app as a person's phone would have it, read
// what the screen shows, tap, and bend the local content server. Every new browser test uses
// these rather than its own copies.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { encipherReply } from '../src/core/api/ReplyCipher';
import { developmentDefaults } from '../src/core/config/buildSettings';
import type { AppStringKey } from '../src/core/i18n/AppStrings';
import { en_US } from '../src/core/i18n/en_US';
import { vi_VN } from '../src/core/i18n/vi_VN';
import { launchChromium, newPhone, type Phone, type PhoneOptions } from './browser';

export type { Phone } from './browser';

/** The stored language codes of the app. */
export const LANGUAGE_CODE = { en: '1', vi: '0' } as const;

export interface OpenOptions extends PhoneOptions {
  /**
   * A returning user in this language: the language chosen, the first start passed, the rating
   * sent and the widget offered, so the splash goes straight home. `stored` goes on top.
   */
  returning?: keyof typeof LANGUAGE_CODE;
  /** Preference values stored before the first start; a reload keeps what the app stored since. */
  stored?: Record<string, string>;
  /** Puts a share sheet in the page that records what it is given (read it with `shared`). */
  shareSheet?: boolean;
  /** Runs before the app loads: routes, init scripts. */
  prepare?: (page: Page) => Promise<void>;
  /** Address under the app's, "" by default. */
  path?: string;
}

export interface OpenedApp extends Phone {
  close(): Promise<void>;
}

/** The built app in a fresh phone; with `returning` it waits for home. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const phone = await newPhone(browser, options);
  const { page } = phone;
  const stored = {
    ...(options.returning
      ? {
          languageCode: LANGUAGE_CODE[options.returning],
          firstOpenCheck: '0',
          first_rate: 'false',
          auto_add_home_widget: 'true',
        }
      : {}),
    ...options.stored,
  };
  if (Object.keys(stored).length > 0) {
    await page.addInitScript((values: Record<string, string>) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    }, stored);
  }
  if (options.shareSheet) await page.addInitScript(recordShares);
  await options.prepare?.(page);
  await page.goto(new URL(options.path ?? '', inject('appUrl')).href);
  if (options.returning) await onRoute(page, '/homeScreen');
  return { ...phone, close: () => phone.context.close() };
}

/** Runs in the page: a share sheet that keeps every share in the session, across reloads. */
function recordShares(): void {
  const key = 'shared';
  Object.assign(navigator, {
    canShare: () => true,
    share: async (data: ShareData) => {
      const shared = JSON.parse(sessionStorage.getItem(key) ?? '[]') as unknown[];
      const entry: Record<string, unknown> = {};
      if (data.title !== undefined) entry['title'] = data.title;
      if (data.text !== undefined) entry['text'] = data.text;
      if (data.url !== undefined) entry['url'] = data.url;
      if (data.files !== undefined) {
        entry['files'] = data.files.map((f) => ({ name: f.name, type: f.type, size: f.size }));
      }
      shared.push(entry);
      sessionStorage.setItem(key, JSON.stringify(shared));
    },
  });
}

export interface SharedEntry {
  title?: string;
  text?: string;
  url?: string;
  files?: { name: string; type: string; size: number }[];
}

/** What the recording share sheet was given, in order. */
export const shared = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('shared') ?? '[]') as SharedEntry[]);

// A returning user with a profile, and what every reading screen says alike.

/** Lan, the one stored profile of a returning user. */
export const LAN = {
  id: '5a0f7a8e-3b4c-4d2e-9f1a-2b3c4d5e6f70',
  name: 'Nguyễn Thị Lan',
  nickName: 'Lan',
  dob: '16/12/1990',
};

/** The stored values that make Lan the returning user's selected profile (`stored` of openApp). */
export const WITH_LAN = { stringDataListUser: JSON.stringify([LAN]), selectedUserId: LAN.id };

/** Texts the reading screens share, written out in each language. */
export interface ReadingTexts {
  /** The name of home's list of readings. */
  readings: string;
  serverError: string;
  noNetwork: string;
}

export const READING_TEXTS: Record<keyof typeof LANGUAGE_CODE, ReadingTexts> = {
  en: {
    readings: 'Readings',
    serverError: 'The server cannot answer right now. Please try again in a moment.',
    noNetwork: 'No internet connection, please try again later',
  },
  vi: {
    readings: 'Các mục xem',
    serverError: 'Máy chủ chưa thể trả lời lúc này. Bạn vui lòng thử lại sau ít phút.',
    noNetwork: 'Không có kết nối mạng, vui lòng thử lại sau',
  },
};

/** Lan's phone in this language, at home. */
export const openWithLan = (browser: Browser, code: keyof typeof LANGUAGE_CODE) =>
  openApp(browser, { returning: code, stored: WITH_LAN });

/** Taps the reading `name` in home's list of readings and waits for its screen at `route`. */
export async function openFromHome(
  page: Page,
  code: keyof typeof LANGUAGE_CODE,
  name: string,
  route: string,
): Promise<void> {
  await screenOf(page, '/homeScreen')
    .getByRole('navigation', { name: READING_TEXTS[code].readings })
    .getByRole('button', { name })
    .click();
  await onRoute(page, route);
}

/** How many loading overlays cover the page. */
export const loadingOverlays = (page: Page) => page.getByTestId('app-loading').count();

/**
 * Takes the phone off the network for `act`, expects its toast and no loading overlay left,
 * then brings the network back.
 */
export async function offline(
  app: OpenedApp,
  code: keyof typeof LANGUAGE_CODE,
  act: () => Promise<void>,
): Promise<void> {
  await app.context.setOffline(true);
  await act();
  await toast(app.page, READING_TEXTS[code].noNetwork).waitFor();
  expect(await loadingOverlays(app.page)).toBe(0);
  await app.context.setOffline(false);
}

// Reading the screen.

/** A named route's screen. */
export const screenOf = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"]`);

/** Waits until no screen or dialog fades in: until then the one fading in takes no taps. */
export const faded = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('.route-layer.route-entering'));

/** Turns the open date picker's wheels to a day, once it has faded in, and confirms it. */
export async function pickOnWheels(
  page: Page,
  [day, month, year]: [string, string, string],
  done: string,
): Promise<void> {
  // A wheel scrolled to an option while the picker fades in would be tapped off it.
  await faded(page);
  const picker = page.getByRole('dialog');
  const wheel = (name: RegExp) => picker.getByRole('listbox', { name });
  await wheel(/Year|Năm/)
    .getByRole('option', { name: year, exact: true })
    .click();
  await wheel(/Month|Tháng/)
    .getByRole('option', { name: month, exact: true })
    .click();
  await wheel(/Day|Ngày/)
    .getByRole('option', { name: day, exact: true })
    .click();
  await picker.getByRole('button', { name: done }).click();
}

/** Waits until the route's screen shows and takes taps. */
export async function onRoute(page: Page, route: string): Promise<void> {
  await screenOf(page, route).waitFor({ state: 'visible' });
  await faded(page);
}

/** The screen on top: the last layer that is drawn and not covered (a dialog, when one is open). */
export const top = (page: Page): Locator =>
  page.locator('.route-layer:not([data-hidden]):not([inert])').last();

/** The top screen's title. */
export const title = (page: Page) => top(page).getByRole('heading', { level: 1 });

export const headings = (page: Page) => top(page).getByRole('heading', { level: 2 });

/** The text of the top screen, as a person reads it. */
export const readScreen = (page: Page) => top(page).innerText();

/** A toast with this text. */
export const toast = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text });

/** Taps the button of this name on the top screen. */
export const tap = (page: Page, name: string | RegExp) =>
  top(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .click();

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A name the app gives in the language shown, matched in either language. */
export const named = (key: AppStringKey): RegExp =>
  new RegExp(`^(?:${literal(en_US[key])}|${literal(vi_VN[key])})$`);

/** The top screen's back button. */
export const back = (page: Page) => tap(page, named('a11yBack'));

/** Route names of the navigator's stack, bottom first; pushed screens and dialogs as "overlay". */
export const routes = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __appDebug: { nav: { stack: { name?: string }[] } } }
    ).__appDebug.nav.stack.map((entry) => entry.name ?? 'overlay'),
  );

/** A stored preference value, null when absent. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

// A test file's browser, waiting and screenshots.

/** Expects of `read` until it holds; long enough for a reading that is drawn and shared. */
export const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

export interface BrowserTestFile {
  /** The file's browser, once its tests run. */
  browser(): Browser;
  /** Where its screenshots go: .test-results/screenshots/<the file's name>. */
  shots: string;
  /** Shoots the page into `shots` as `name`.png once every image of the top screen has loaded. */
  shoot(page: Page, name: string): Promise<void>;
}

/**
 * What the browser test file `name` shares: one browser, launched before its tests and closed
 * after them, and its screenshot folder.
 */
export function browserTestFile(name: string): BrowserTestFile {
  let launched: Browser | undefined;
  const shots = join(process.cwd(), '.test-results', 'screenshots', name);
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    launched = await launchChromium();
  });
  afterAll(async () => {
    await launched?.close();
  });
  return {
    browser() {
      if (!launched) throw new Error('The browser is launched before the tests.');
      return launched;
    },
    shots,
    async shoot(page, shot) {
      await poll(() =>
        top(page)
          .locator('img')
          .evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete)),
      ).toBe(true);
      // Past the transitions of a screen that just opened.
      await page.waitForTimeout(350);
      await page.screenshot({ path: join(shots, `${shot}.png`) });
    },
  };
}

// The content server.

/**
 * Adds the local content server's fault directives ("status=503", "non-json", "drop",
 * "delay=1500") to the app's requests to `path` until `clearFault`.
 */
export async function fault(page: Page, path: string, directives: string): Promise<void> {
  await page.unroute(`**${path}`);
  await page.route(`**${path}`, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-fault': directives } }),
  );
}

export const clearFault = (page: Page, path: string) => page.unroute(`**${path}`);

/** Answers the app's requests to `path` with `json`, enciphered as the content server does. */
export async function serveJson(page: Page, path: string, json: unknown): Promise<void> {
  const { VITE_CIPHER_KEY: key, VITE_CIPHER_IV: iv } = developmentDefaults;
  await page.route(`**${path}`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: encipherReply(JSON.stringify(json), key, iv),
    }),
  );
}

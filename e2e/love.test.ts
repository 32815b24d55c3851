/*
 * Runs the love reading from the home screen to the full text and compares the page with numbers
 * worked out in the test process by the same engine class. Each test opens its own app in one
 * shared browser, goes to the form with openLove, fills it with fillBoth and submits it, in that
 * order. The failure tests break the request or the network after the form is filled, then submit
 * again without refilling it. The texts to look for come from the app's translation tables, and
 * the Language entries add what the test spells out itself.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { NumerologyUtilities } from '../src/core/engine/NumerologyUtilities';
import { en_US } from '../src/core/i18n/en_US';
import { vi_VN } from '../src/core/i18n/vi_VN';
import { launchChromium } from './browser';
import {
  clearFault,
  fault,
  onRoute,
  pickOnWheels,
  openApp,
  routes,
  screenOf,
  toast,
  top,
} from './pages';

// The love compatibility in the built app against the local content server, in both languages:
// both people entered through the picker, the result with its gauge and numbers, the full
// reading, and what a person sees when the server fails or the network is off.

type Strings = typeof en_US;

interface Language {
  code: 'en' | 'vi';
  t: Strings;
  months: { august: string; november: string };
  done: string;
  /** The short names the table shows: the first word in English, the last in Vietnamese. */
  names: [string, string];
  /**
   * Finds the life path paragraph both in the cut preview and on the full screen. The digits of
   * 15/08/1990 add up to 33 and then 6, those of 29/11/1975 to 35 and then 8, so other birth dates
   * need another text here.
   */
  lifePathStart: string;
}

const LANGUAGES: [string, Language][] = [
  [
    'English',
    {
      code: 'en',
      t: en_US,
      months: { august: 'August', november: 'November' },
      done: 'Done',
      names: ['Nguyễn', 'Trần'],
      lifePathStart: 'Life path 6 and 8:',
    },
  ],
  [
    'Vietnamese',
    {
      code: 'vi',
      t: vi_VN as Strings,
      months: { august: 'Tháng 8', november: 'Tháng 11' },
      done: 'Xong',
      names: ['An', 'Lan'],
      lifePathStart: 'Số đường đời 6 và 8:',
    },
  ],
];

/**
 * Day, month and year are zero-padded strings, because pickDate joins them with slashes and
 * compares the result with the field's text.
 */
const YOU = { name: 'Nguyễn Văn An', dob: ['15', '08', '1990'] };
const CRUSH = { name: 'Trần Thị Mai Lan', dob: ['29', '11', '1975'] };
/**
 * The same two people as YOU and CRUSH, with the names written without Vietnamese marks for the
 * engine. A change to one pair must be made to the other.
 */
const match = new NumerologyUtilities().calculateLoveMatch(
  '15/08/1990',
  '29/11/1975',
  'Nguyen Van An',
  'Tran Thi Mai Lan',
);

const shots = join(process.cwd(), '.test-results', 'screenshots', 'love');
/**
 * Vitest's own limit for a poll is one second, which is short for a reading that waits for a
 * reply.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 10_000 });

let browser: Browser;
beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launchChromium();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined here, and the optional call keeps a second
  // error from joining the first.
  await browser?.close();
});

const LOVE = '/loveInfoScreen';
const form = (page: Page) => screenOf(page, LOVE);

async function openLove(page: Page, t: Strings): Promise<Locator> {
  await screenOf(page, '/homeScreen')
    .getByRole('navigation', { name: t.a11yReadings })
    .getByRole('button', { name: t.yourLoveStory })
    .click();
  await onRoute(page, LOVE);
  return form(page);
}

/**
 * Knows just the two months in use: '08' becomes August and any other value November, so a person
 * born in another month needs a new case here.
 */
async function pickDate(page: Page, lang: Language, field: string, [d, m, y]: string[]) {
  await form(page).getByRole('button', { name: field }).click();
  const month = m === '08' ? lang.months.august : lang.months.november;
  await pickOnWheels(page, [d, month, y], lang.done);
  // The next picker opens only once this one has faded out.
  await poll(() => page.getByRole('dialog').count()).toBe(0);
  // Confirms that the wheels' choice reached the form: '15', '08' and '1990' must read 15/08/1990
  // on the field's button.
  await poll(() => form(page).getByRole('button', { name: field }).textContent()).toBe(
    `${d}/${m}/${y}`,
  );
}

async function fillBoth(page: Page, lang: Language) {
  const { t } = lang;
  // Without exact, getByLabel also accepts a label that merely contains the text, and a short
  // label could then match several fields and fail the fill.
  await form(page).getByLabel(t.you, { exact: true }).fill(YOU.name);
  await form(page).getByLabel(t.crush, { exact: true }).fill(CRUSH.name);
  await pickDate(page, lang, t.yourBirthDay, YOU.dob);
  await pickDate(page, lang, t.crushBirthday, CRUSH.dob);
}

/** A picture of the phone once the screen's fade-in is over. */
async function shoot(page: Page, file: string) {
  await page.waitForTimeout(450);
  await page.screenshot({ path: join(shots, `${file}.png`) });
}

/**
 * Content taller than its box means the text is clipped. The extra pixel absorbs rounding: 61 in a
 * box of 60 counts as whole, 90 in 60 as cut.
 */
const cutOff = (text: Locator) => text.evaluate((p) => p.scrollHeight > p.clientHeight + 1);

describe('love compatibility', () => {
  it.each(LANGUAGES)('in %s: two people, the result and the full reading', async (name, lang) => {
    const { t } = lang;
    const app = await openApp(browser, { returning: lang.code });
    const { page } = app;
    await openLove(page, t);
    await form(page).getByRole('button', { name: t.viewYourLove }).click();
    // The form was submitted empty, so each of the two names and two birth dates shows its own
    // error.
    await poll(() => form(page).getByRole('alert').count()).toBe(4);
    // Side by side, the two people's fields start on one line, however their labels wrap.
    const [name1, dob1, name2, dob2] = await form(page)
      .locator('.love-input')
      .evaluateAll((fields) => fields.map((f) => Math.round(f.getBoundingClientRect().top)));
    expect([name2, dob2]).toEqual([name1, dob1]);
    await shoot(page, `${name}-input-errors`);

    await fillBoth(page, lang);
    // Filling the fields must clear the errors by itself, before the form is submitted again.
    expect(await form(page).getByRole('alert').count()).toBe(0);
    await shoot(page, `${name}-input`);
    await form(page).getByRole('button', { name: t.viewYourLove }).click();

    const result = top(page);
    await poll(() => result.getByTestId('love-gauge').textContent()).toBe(
      `${match.matchPercent} %`,
    );
    // The page and the test share the engine's code, so a changed formula would alter both alike
    // and still agree. The fixed 58 catches that, and the failure tests below expect it too.
    expect(match.matchPercent).toBe(58);
    expect(await result.getByText(`${YOU.name}, 15/08/1990`).count()).toBe(1);
    expect(await result.getByRole('heading', { level: 2 }).textContent()).toBe(t.loveRate);
    // Reads the table as a grid of texts, row by row. Cells are found by their written role
    // attribute, so plain table elements without one would not be picked up.
    const rows = await result
      .getByRole('row')
      .evaluateAll((all) =>
        all.map((row) =>
          Array.from(
            row.querySelectorAll('[role="cell"], [role="columnheader"], [role="rowheader"]'),
            (c) => c.textContent,
          ),
        ),
      );
    expect(rows).toEqual([
      ['', ...lang.names],
      [t.lifePath, String(match.lifePathNum), String(match.lifePathNum2)],
      [t.destiny, String(match.destinyNum), String(match.destinyNum2)],
    ]);
    const preview = result.getByText(lang.lifePathStart);
    // The preview must be clipped here, while the same paragraph on the full screen must not be.
    expect(await cutOff(preview)).toBe(true);
    // Let the gauge fill before the picture.
    await page.waitForTimeout(4000);
    await shoot(page, `${name}-result`);
    await result.getByRole('button', { name: t.readMore, exact: true }).scrollIntoViewIfNeeded();
    await shoot(page, `${name}-result-text`);

    await result.getByRole('button', { name: t.readMore, exact: true }).click();
    await onRoute(page, '/loveResultFullScreen');
    const full = screenOf(page, '/loveResultFullScreen');
    expect(await full.getByRole('region').evaluateAll((s) => s.map((e) => e.ariaLabel))).toEqual([
      t.lifePath,
      t.destiny,
    ]);
    const whole = full.getByText(lang.lifePathStart);
    expect(await cutOff(whole)).toBe(false);
    // A short text would pass the check for clipping anyway, so the length shows that a full
    // reading is there.
    expect((await whole.textContent())!.length).toBeGreaterThan(300);
    await shoot(page, `${name}-full`);
    await full.evaluate((e) => e.querySelector('section:last-of-type')?.scrollIntoView());
    await shoot(page, `${name}-full-destiny`);

    await top(page).getByRole('button', { name: t.a11yBack, exact: true }).click();
    // The result is itself an overlay route above the form, so it takes a second back to reach the
    // input.
    await poll(() => routes(page)).toEqual(['/homeScreen', LOVE, 'overlay']);
    await top(page).getByRole('button', { name: t.a11yBack, exact: true }).click();
    await poll(() => form(page).getByLabel(t.crush, { exact: true }).inputValue()).toBe(CRUSH.name);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('when the love reading fails', () => {
  it.each([
    ['the server answers 503', 'status=503', en_US.serverError],
    ['the reply is no JSON', 'non-json', en_US.unknownError],
  ])('%s: a clear toast, no overlay left, the input kept', async (_c, directives, text) => {
    const app = await openApp(browser, { returning: 'en' });
    const { page } = app;
    const lang = LANGUAGES[0]![1];
    await openLove(page, en_US);
    await fillBoth(page, lang);
    await fault(page, '/numerology-love', directives);
    await form(page).getByRole('button', { name: en_US.viewYourLove }).click();
    await toast(page, text).waitFor();
    // Read once, without polling: by the time the toast shows, the loading overlay must already be
    // gone.
    expect(await page.getByTestId('app-loading').count()).toBe(0);
    expect(await routes(page)).toEqual(['/homeScreen', LOVE]);

    await clearFault(page, '/numerology-love');
    // Nothing is typed again, so a result here also shows that the form kept both names and dates.
    await form(page).getByRole('button', { name: en_US.viewYourLove }).click();
    await poll(() => top(page).getByTestId('love-gauge').textContent()).toBe('58 %');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('without a network: the toast, no overlay, and the reading once the network is back', async () => {
    const app = await openApp(browser, { returning: 'en' });
    const { page, context } = app;
    await openLove(page, en_US);
    await fillBoth(page, LANGUAGES[0]![1]);
    // Cut off after the app has loaded and the form is filled, so that the reading is what meets
    // the missing network.
    await context.setOffline(true);
    await form(page).getByRole('button', { name: en_US.viewYourLove }).click();
    await toast(page, en_US.noNetTitle).waitFor();
    expect(await page.getByTestId('app-loading').count()).toBe(0);
    await context.setOffline(false);
    await form(page).getByRole('button', { name: en_US.viewYourLove }).click();
    await poll(() => top(page).getByTestId('love-gauge').textContent()).toBe('58 %');
    await app.close();
  });
});

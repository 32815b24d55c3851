/*
 * Walks through the app as a new user would and checks each screen against values computed in the
 * test process by the engine the app's source provides. walkMainRoad does this in one long journey
 * per language, where each step relies on the screen and the profile left by the one before. The
 * later tests start from returningUser, with a profile already stored, and look at one thing each:
 * a failed request, a missing network, taps during loading, and the moving quote. All of them
 * share one browser, but each opens and closes its own app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { NumerologyUtilities } from '../src/core/engine/NumerologyUtilities';
import { launchChromium } from './browser';
import {
  back,
  clearFault,
  fault,
  headings,
  named,
  openApp,
  pickOnWheels,
  routes,
  screenOf,
  serveJson,
  title,
  toast,
  top,
  type OpenedApp,
} from './pages';

// The main road of the app in the built app against the local content server: home, the
// numerology reading with its numbers, the life cycles and the daily numbers, in both languages,
// and what a person sees when the server fails or the network is off.

interface Language {
  /** Its button on the language screen. */
  choice: string;
  skip: string;
  hiThere: string;
  hi: (name: string) => string;
  numerology: string;
  lifeCycle: string;
  fullName: string;
  nickName: string;
  birthday: string;
  december: string;
  done: string;
  viewNumerology: string;
  readMore: string;
  names: { lifePath: string; destiny: string; soul: string };
  /**
   * The start of the life path text for a number, used to find the preview paragraph on the list.
   */
  lifePathText: (n: number) => string;
  /**
   * Builds the whole heading; the caller passes the range with its brackets, as in 'Major Cycle 1
   * (0 - 30)'.
   */
  major: (index: number, range: string) => string;
  minor: (index: number, range: string) => string;
  from: string;
  today: string;
  month: string;
  year: string;
  cancel: string;
}

/**
 * These texts are written out here and not read from the app's translation tables, so a changed
 * translation shows up as a failing test.
 */
const ENGLISH: Language = {
  choice: 'English',
  skip: 'Skip',
  hiThere: 'Hi there!',
  hi: (name) => `Hi ${name}!`,
  numerology: 'Numerology',
  lifeCycle: 'Life cycle',
  fullName: 'Your fullname',
  nickName: 'Your nickname',
  birthday: 'Your birthday',
  december: 'December',
  done: 'Done',
  viewNumerology: 'View your numerology',
  readMore: 'Read more',
  names: { lifePath: 'Life Path', destiny: 'Destiny', soul: 'Soul' },
  lifePathText: (n) => `Life path ${n}: your road through life`,
  major: (index, range) => `Major Cycle ${index} ${range}`,
  minor: (index, range) => `Minor cycle ${index} ${range}`,
  from: 'from',
  today: 'Today number',
  month: 'Month number',
  year: 'Year number',
  cancel: 'Cancel',
};

const VIETNAMESE: Language = {
  choice: 'Vietnamese',
  skip: 'Bỏ qua',
  hiThere: 'Xin chào!',
  hi: (name) => `Xin chào ${name}!`,
  numerology: 'Thần số học',
  lifeCycle: 'Chu kỳ cuộc đời',
  fullName: 'Họ và tên của bạn',
  nickName: 'Tên thường gọi của bạn',
  birthday: 'Ngày sinh của bạn',
  december: 'Tháng 12',
  done: 'Xong',
  viewNumerology: 'Xem thần số học của bạn',
  readMore: 'Xem thêm',
  names: { lifePath: 'Đường đời', destiny: 'Sứ mệnh', soul: 'Linh hồn' },
  lifePathText: (n) => `Số đường đời ${n}: con đường đời của bạn`,
  major: (index, range) => `Chu kỳ lớn ${index} ${range}`,
  minor: (index, range) => `Chu kỳ nhỏ ${index} ${range}`,
  from: 'từ',
  today: 'Con số ngày',
  month: 'Con số tháng',
  year: 'Con số năm',
  cancel: 'Hủy',
};

/**
 * The wheels in addProfile are set to 16, December and 1990 by hand, so a new birth date must be
 * changed there as well.
 */
const LAN = { name: 'Nguyễn Thị Lan', nickName: 'Lan', dob: '16/12/1990' };
/**
 * The same person as a saved profile. returningUser stores it in a list and selects it by this id,
 * so the two must agree.
 */
const STORED_LAN = { id: '5a0f7a8e-3b4c-4d2e-9f1a-2b3c4d5e6f70', ...LAN };

const engine = new NumerologyUtilities();
/**
 * The engine gets the full name without Vietnamese marks, while the form is filled with the marked
 * one.
 */
const self = engine.calculateNumerologySelf(LAN.dob, 'Nguyen Thi Lan', 'Lan');

/** Waits for what the screen shows; a reading crosses the network, so allow for a slow machine. */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 10_000 });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

const home = (page: Page) => screenOf(page, '/homeScreen');
const readings = (page: Page) =>
  home(page).getByRole('navigation', { name: named('a11yReadings') });
const values = (page: Page) => top(page).getByTestId('reading-value');

/** Today's numbers of a birth date, as the app computes them. */
function fortune(dob: string) {
  // Plain JSON lets the walk look numbers up by a built key, such as milestone1 to milestone4.
  return engine.calculateFortune(dob).toJson() as Record<string, number>;
}

async function addProfile(page: Page, lang: Language): Promise<void> {
  const form = top(page);
  await form.getByLabel(lang.fullName).fill(LAN.name);
  await form.getByLabel(lang.nickName).fill(LAN.nickName);
  await form.getByRole('button', { name: lang.birthday }).click();
  await pickOnWheels(page, ['16', lang.december, '1990'], lang.done);
  // Waits until the picked date has reached the form, since submitting earlier could send the
  // profile without it.
  await expect
    .poll(() => form.getByRole('button', { name: lang.birthday }).textContent())
    .toContain(LAN.dob);
  await form.getByRole('button', { name: lang.viewNumerology }).click();
}

/** The rating dialog comes every third counted visit; the road goes on past it. */
async function dismissRating(page: Page, lang: Language): Promise<void> {
  // Chosen by its Cancel button, so that another open dialog is not taken for the rating.
  const rating = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: lang.cancel }) });
  await rating.getByRole('button', { name: lang.cancel }).click();
  // Until the dialog has left the page it could still take the taps meant for the reading below.
  await rating.waitFor({ state: 'detached' });
}

/**
 * The order of the visits matters: the rating dialog is expected at the life cycles, so a reading
 * added before them could bring it up earlier and block the next tap.
 */
async function walkMainRoad(page: Page, lang: Language): Promise<void> {
  // First run: the language, the intro, then home without a profile.
  await page.getByRole('button', { name: lang.choice }).click();
  await page.getByRole('button', { name: lang.skip }).click();
  await home(page).waitFor();
  await expect
    .poll(() => home(page).getByRole('heading', { level: 1 }).textContent())
    .toBe(lang.hiThere);
  // An empty blockquote means the quote has not arrived yet, so this waits for some text without
  // fixing which.
  await poll(() => home(page).locator('blockquote').textContent()).not.toBe('');

  // The numerology button asks for a profile first, then reads for it.
  await readings(page).getByRole('button', { name: lang.numerology }).click();
  await screenOf(page, '/userAddScreen').waitFor();
  await addProfile(page, lang);
  await poll(() => title(page).textContent()).toBe(lang.numerology);
  expect(await top(page).getByText(`${LAN.name}, ${LAN.dob}`).count()).toBe(1);
  // The list has ten numbers. The detail screen below offers the other nine, leaving out the one
  // it shows.
  await poll(() => headings(page).count()).toBe(10);
  expect(await headings(page).first().textContent()).toBe(lang.names.lifePath);
  expect(await values(page).first().textContent()).toBe(String(self.lifePathNum));
  const preview = top(page).getByText(lang.lifePathText(self.lifePathNum));
  expect(await preview.count()).toBe(1);
  // The preview is cut after three lines; the detail shows the whole text.
  expect(await preview.evaluate((p) => p.scrollHeight > p.clientHeight + 1)).toBe(true);

  // A number in full, then another one from its row, then back to the list and home.
  await top(page).getByRole('button', { name: lang.readMore }).nth(1).click();
  await poll(() => title(page).textContent()).toBe(lang.names.destiny);
  const full = top(page).locator('section p').first();
  // The reverse of the preview's check: here the paragraph must fit its box, give or take a pixel
  // of rounding.
  expect(await full.evaluate((p) => p.scrollHeight <= p.clientHeight + 1)).toBe(true);
  await expect
    .poll(() =>
      top(page)
        .getByRole('navigation', { name: named('a11yOtherNumbers') })
        .getByRole('button')
        .count(),
    )
    .toBe(9);
  await top(page)
    .getByRole('navigation', { name: named('a11yOtherNumbers') })
    .getByRole('button', { name: lang.names.soul })
    .click();
  await poll(() => title(page).textContent()).toBe(lang.names.soul);
  // A single back leads from Soul to the list, so picking another number must replace the detail
  // on show and not stack a new one on it.
  await back(page);
  await poll(() => title(page).textContent()).toBe(lang.numerology);
  await back(page);

  // Home greets the new profile with today's number.
  const today = fortune(LAN.dob);
  // The greeting uses the full name, not the nickname.
  await expect
    .poll(() => home(page).getByRole('heading', { level: 1 }).textContent())
    .toBe(lang.hi(LAN.name));
  await expect
    .poll(() => home(page).getByTestId('number-badge').textContent())
    .toBe(String(today['dayOfPersonal']));

  // The life cycles: the third counted visit brings the rating dialog.
  await readings(page).getByRole('button', { name: lang.lifeCycle }).click();
  await dismissRating(page, lang);
  // The four milestones are ages that bound the cycles. If they were 30, 39, 48 and 57, the major
  // cycles would read (0 - 30), (30 - 57) and from 57, and the second would split into the minor
  // cycles (30 - 39), (39 - 48) and (48 - 57).
  const [m1, m2, m3, m4] = [1, 2, 3, 4].map((n) => today[`milestone${n}`]);
  await expect
    .poll(() => headings(page).allTextContents())
    .toEqual([
      lang.major(1, `(0 - ${m1})`),
      lang.major(2, `(${m1} - ${m4})`),
      lang.major(3, `(${lang.from} ${m4})`),
    ]);
  // Opens the second major cycle, the one from the first to the fourth milestone that the minor
  // cycles divide.
  await top(page).getByRole('button', { name: lang.readMore }).nth(1).click();
  await expect
    .poll(() => headings(page).allTextContents())
    .toEqual([
      lang.minor(1, `(${m1} - ${m2})`),
      lang.minor(2, `(${m2} - ${m3})`),
      lang.minor(3, `(${m3} - ${m4})`),
    ]);
  // Two steps back: from the minor cycles to the major ones, then home.
  await back(page);
  await back(page);

  // The daily numbers, from the card's button.
  await home(page).getByRole('region').getByRole('button', { name: lang.readMore }).click();
  await expect
    .poll(() => headings(page).allTextContents())
    .toEqual([lang.today, lang.month, lang.year]);
  // The values must stand in the same order as the headings: day, month, year.
  expect(await values(page).allTextContents()).toEqual(
    ['dayOfPersonal', 'monthOfPersonal', 'yearOfPersonal'].map((k) => String(today[k])),
  );
  expect(await top(page).getByRole('listitem').count()).toBeGreaterThan(0);
  expect(await top(page).getByText('Show widget').count()).toBe(0);

  // The frame's menu goes back to home and opens the numerology reading from there.
  await top(page)
    .getByRole('navigation', { name: named('a11yOtherReadings') })
    .getByRole('button', { name: lang.numerology })
    .click();
  await poll(() => title(page).textContent()).toBe(lang.numerology);
  // The daily numbers must be gone from the stack, leaving the reading directly above home.
  expect(await routes(page)).toEqual(['/homeScreen', 'overlay']);
}

describe('the main road', () => {
  it.each([
    ['English', ENGLISH],
    ['Vietnamese', VIETNAMESE],
  ])(
    'in %s: home, a profile, the numerology reading and its numbers, life cycles, daily',
    async (_name, lang) => {
      const { page, errors, close } = await openApp(browser);
      await walkMainRoad(page, lang);
      expect(errors).toEqual([]);
      await close();
    },
  );
});

/** A returning user in English with Lan's profile selected, on home. */
const returningUser = (prepare?: (page: Page) => Promise<void>): Promise<OpenedApp> =>
  openApp(browser, {
    returning: 'en',
    stored: { stringDataListUser: JSON.stringify([STORED_LAN]), selectedUserId: STORED_LAN.id },
    prepare,
  });

describe('when a reading fails', () => {
  it.each([
    ['the server answers 503', 'The server cannot answer right now', 'status=503'],
    ['the reply is no JSON', 'Unknown error', 'non-json'],
    ['the connection drops', 'Could not reach the server', 'drop'],
  ])('%s: the toast says "%s" and home takes taps again', async (_case, message, directives) => {
    const { page, errors, close } = await returningUser();
    // Set once home is open, so that the fault meets the reading the next tap asks for.
    await fault(page, '/numerology', directives);
    await readings(page).getByRole('button', { name: 'Numerology' }).click();
    await toast(page, message).waitFor();
    // The toast is the signal that the failure has been handled, so the overlay and the route are
    // read once, without waiting.
    expect(await page.getByTestId('app-loading').count()).toBe(0);
    expect(await routes(page)).toEqual(['/homeScreen']);

    await clearFault(page, '/numerology');
    // The same button must work again, which shows that the failed attempt left nothing blocking
    // home.
    await readings(page).getByRole('button', { name: 'Numerology' }).click();
    await poll(() => title(page).textContent()).toBe('Numerology');
    expect(errors).toEqual([]);
    await close();
  });

  it('without a network: the toast, no overlay, and the reading once the network is back', async () => {
    const { context, page, close } = await returningUser();
    await context.setOffline(true);
    await readings(page).getByRole('button', { name: 'Life cycle' }).click();
    await toast(page, 'No internet connection').waitFor();
    expect(await page.getByTestId('app-loading').count()).toBe(0);
    await context.setOffline(false);
    await readings(page).getByRole('button', { name: 'Life cycle' }).click();
    await poll(() => title(page).textContent()).toBe('Life cycle');
    await close();
  });

  it('while a reading loads, the overlay takes every tap', async () => {
    const { page, close } = await returningUser();
    // The delay keeps the loading overlay up long enough for a second tap to land on it.
    await fault(page, '/numerology', 'delay=1500');
    const requests: string[] = [];
    // Attached before the first tap so that no reading is missed. Readings are sent as POST, and
    // other requests are left out of the count.
    page.on('request', (r) => {
      if (r.method() === 'POST') requests.push(new URL(r.url()).pathname);
    });
    await readings(page).getByRole('button', { name: 'Numerology' }).click();
    await page.getByTestId('app-loading').waitFor();
    const life = await readings(page).getByRole('button', { name: 'Life cycle' }).boundingBox();
    // A raw click at the button's centre hits whatever lies on top there. A locator's click would
    // wait for the button to be uncovered and so miss the case.
    await page.mouse.click(life!.x + life!.width / 2, life!.y + life!.height / 2);
    await poll(() => title(page).textContent()).toBe('Numerology');
    // One request in all means the tap on Life cycle never reached its button.
    expect(requests).toEqual(['/numerology']);
    expect(await page.getByTestId('app-loading').count()).toBe(0);
    await close();
  });
});

describe('the quote of the day', () => {
  /** Serves `text` as the quote. */
  const quote = (text: string) => (page: Page) =>
    serveJson(page, '/quotes', {
      id: 1,
      contentEN: text,
      contentVN: text,
      date: null,
      author: 'A',
    });

  it.each([
    [
      'a quote too long for one line scrolls along it',
      true,
      'It does not matter how slowly you go as long as you do not stop.',
    ],
    ['a quote that fits on one line stays still', false, 'Well begun is half done.'],
  ])('%s', async (_case, scrolls, text) => {
    // The quote is passed in as the prepare step, so this test decides its length and whether it
    // fits on one line.
    const { page, close } = await returningUser(quote(text));
    const area = home(page).getByTestId('quote-area');
    await poll(() => area.locator('blockquote').textContent());
    // The marquee element exists just for a quote that does not fit, so its count tells the two
    // cases apart.
    await poll(() => area.getByRole('marquee').count()).toBe(scrolls ? 1 : 0);
    if (scrolls) {
      const track = area.getByRole('marquee').locator('div').first();
      // The computed transform changes while the track moves, so two readings 600 ms apart must
      // differ.
      const at = () => track.evaluate((el) => getComputedStyle(el).transform);
      const first = await at();
      await page.waitForTimeout(600);
      expect(await at()).not.toBe(first);
    } else {
      expect(await area.locator('blockquote').textContent()).toBe(text);
    }
    // The author 'A' is shown between dashes.
    expect(await area.locator('figcaption').textContent()).toBe('-A-');
    await close();
  });

  it('a quote too long for one line wraps and stays still for a reader who asks for less motion', async () => {
    const text = 'It does not matter how slowly you go as long as you do not stop.';
    // Reduced motion is set together with the quote in the prepare step, before the test looks at
    // the page.
    const { page, close } = await returningUser(async (p) => {
      await p.emulateMedia({ reducedMotion: 'reduce' });
      await quote(text)(p);
    });
    const area = home(page).getByTestId('quote-area');
    await poll(() => area.locator('blockquote').textContent()).toBe(text);
    expect(await area.getByRole('marquee').count()).toBe(0);
    // Two lines, both inside the screen.
    const lines = await area.locator('blockquote p').evaluate((p) => {
      // A range over the text gives rectangles for the lines as laid out, which the paragraph's
      // own single box would not show. Counting the distinct rounded tops counts the lines.
      const range = document.createRange();
      range.selectNodeContents(p);
      const rects = Array.from(range.getClientRects());
      return {
        tops: new Set(rects.map((r) => Math.round(r.top))).size,
        inside: rects.every((r) => r.left >= 0 && r.right <= window.innerWidth),
      };
    });
    // Two tops mean the quote wrapped once, and inside means no part of it runs past the left or
    // right edge.
    expect(lines).toEqual({ tops: 2, inside: true });
    await close();
  });
});

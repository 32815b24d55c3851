import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './browser';
import { back, onRoute, openApp, screenOf, serveJson, title, top } from './pages';

// What the server may send and a careless build may allow, in Chromium: texts that took
// seconds (or for ever) to lay out, a quote whose author pushed home's buttons off the screen,
// and the page's Content-Security-Policy.

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

const LAN = { id: 'id-lan', name: 'Nguyen Thi Lan', nickName: 'Lan', dob: '05/11/1990' };

/** Runs without spaces, each harder to break than the last. */
const HOSTILE = [
  'x'.repeat(200_000),
  'ệ'.repeat(20_000),
  'ب'.repeat(20_000),
  `a${'\u0301\u0323\u0309'.repeat(4)}`.repeat(2_000),
  '👩‍👩‍👧'.repeat(3_000),
  'กขค'.repeat(7_000),
];
const CODES = ['lifePath', 'destiny', 'soul', 'personality', 'birthday', 'attitude'];

const hostileReading = {
  result: CODES.map((typeCode, index) => ({
    id: index + 1,
    typeCode,
    value: index + 1,
    value2: null,
    contentsVN: HOSTILE[index],
    contentsEN: HOSTILE[index],
    descriptionsEN: '',
  })),
};

/** Records the page's policy violations from its first script on. */
function recordViolations(): void {
  const seen: string[] = [];
  Object.assign(window, { __violations: seen });
  document.addEventListener('securitypolicyviolation', (event) => {
    seen.push(`${event.violatedDirective} ${event.blockedURI}`);
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

/**
 * The least time, over three tries, that each reading text of the top screen takes to lay out
 * again at another width: the work a scroll or a rotation asks of every text.
 */
const relayoutMs = (page: Page) =>
  top(page)
    .locator('section p')
    .evaluateAll((texts) =>
      texts.map((p) => {
        const element = p as HTMLElement;
        let least = Infinity;
        for (const width of ['301px', '302px', '303px']) {
          element.style.width = width;
          const start = performance.now();
          void element.getBoundingClientRect().height;
          least = Math.min(least, performance.now() - start);
        }
        element.style.width = '';
        return least;
      }),
    );

/** A frame at 60 frames a second. */
const FRAME_MS = 16;

async function returningLan(prepare: (page: Page) => Promise<void>) {
  return openApp(browser, {
    returning: 'en',
    stored: { stringDataListUser: JSON.stringify([LAN]), selectedUserId: LAN.id },
    prepare: async (page) => {
      await page.addInitScript(recordViolations);
      await prepare(page);
    },
  });
}

describe('a server that sends huge texts', () => {
  it('a reading of unbroken runs opens at once, and every text lays out within a frame', async () => {
    const { page, close } = await returningLan((p) => serveJson(p, '/numerology', hostileReading));
    await screenOf(page, '/homeScreen')
      .getByRole('button', { name: 'Numerology', exact: true })
      .click();
    await expect.poll(() => title(page).textContent(), { timeout: 10_000 }).toBe('Numerology');
    // The blocks below the fold are drawn once the reading's first frame is painted.
    await expect.poll(() => top(page).locator('section p').count()).toBe(CODES.length);
    const list = await relayoutMs(page);
    expect(list).toHaveLength(CODES.length);
    for (const ms of list) expect(ms).toBeLessThan(FRAME_MS);

    // Each number in full: the longest text a reading shows.
    for (const index of [0, 1, 3]) {
      await top(page).getByRole('button', { name: 'Read more' }).nth(index).click();
      await expect.poll(() => top(page).locator('section p').count()).toBeGreaterThan(0);
      for (const ms of await relayoutMs(page)) expect(ms).toBeLessThan(FRAME_MS);
      await back(page);
      await expect.poll(() => title(page).textContent()).toBe('Numerology');
    }
    expect(await violations(page)).toEqual([]);
    await close();
  });

  it.each([
    ['a 20,000-character author', { contentEN: 'Well begun.', author: 'ệ'.repeat(20_000) }],
    ['a 200,000-character quote', { contentEN: 'x'.repeat(200_000), author: 'A' }],
  ])('%s keeps home’s header to its lines, every button on the screen', async (_case, quote) => {
    const { page, close } = await returningLan((p) =>
      serveJson(p, '/quotes', { id: 1, contentVN: '', date: null, ...quote }),
    );
    const home = screenOf(page, '/homeScreen');
    await expect.poll(() => home.locator('figcaption').count()).toBe(1);
    const header = await home.locator('header').boundingBox();
    expect(header!.height).toBeLessThan(160);
    const zodiac = await home.getByRole('button', { name: 'Zodiac' }).boundingBox();
    expect(zodiac!.y + zodiac!.height).toBeLessThan(667);
    await close();
  });
});

describe('a name of one long word', () => {
  it('breaks within the headers of home, a reading, the tarot fan and the dream search', async () => {
    const word = 'Nguyễn'.repeat(8);
    const long = { ...LAN, name: word, nickName: word };
    const { page, close } = await openApp(browser, {
      returning: 'en',
      stored: { stringDataListUser: JSON.stringify([long]), selectedUserId: long.id },
    });
    // The text of every header line stays on the screen. A line's own box can grow to the width
    // of its word inside a centred column, so the text is measured, not the box.
    const offScreen = () =>
      top(page)
        .locator('header h1, header p')
        .evaluateAll((lines) =>
          lines
            .filter((line) => {
              const range = document.createRange();
              range.selectNodeContents(line);
              const { left, right } = range.getBoundingClientRect();
              return left < -0.5 || right > window.innerWidth + 0.5;
            })
            .map((line) => line.textContent),
        );
    const nameShown = () =>
      expect
        .poll(() => top(page).locator('header').first().textContent(), { timeout: 10_000 })
        .toContain(word);
    const checked = async () => {
      await nameShown();
      expect(await offScreen()).toEqual([]);
    };
    const tapOnHome = (name: string) =>
      screenOf(page, '/homeScreen').getByRole('button', { name, exact: true }).click();
    const backHome = async () => {
      await back(page);
      await onRoute(page, '/homeScreen');
    };

    await checked();
    await tapOnHome('Numerology');
    await expect.poll(() => title(page).textContent(), { timeout: 10_000 }).toBe('Numerology');
    await checked();
    await backHome();
    await tapOnHome('Dream meaning');
    await onRoute(page, '/dreamInfoScreen');
    await checked();
    await backHome();
    await tapOnHome('Daily tarot');
    await onRoute(page, '/tarotInfoScreen');
    await top(page).getByRole('button', { name: 'Career', exact: true }).click();
    await onRoute(page, '/tarotCardPickScreen');
    await checked();
    await close();
  });
});

describe('the Content-Security-Policy', () => {
  it('lets the app reach the local server on its three ports and nothing else run', async () => {
    const { page, close } = await returningLan(async () => {});
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    for (const port of [18000, 19005, 19006]) {
      expect(policy).toContain(`http://127.0.0.1:${port}`);
    }
    // The quote came from the auxiliary server, the number of the day from the content server.
    await expect.poll(() => screenOf(page, '/homeScreen').locator('blockquote').count()).toBe(1);
    expect(await violations(page)).toEqual([]);

    // A script from elsewhere, an inline one and eval are all refused.
    const ran = await page.evaluate(async () => {
      const flags = window as unknown as Record<string, boolean>;
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true';
      document.head.append(inline);
      const remote = document.createElement('script');
      remote.src = 'http://127.0.0.1:18000/evil.js';
      const settled = new Promise((resolve) => {
        remote.onerror = resolve;
        remote.onload = resolve;
      });
      document.head.append(remote);
      await settled;
      let evaluated: boolean;
      try {
        evaluated = (0, eval)('true') as boolean;
      } catch {
        evaluated = false;
      }
      return { inline: flags['inlineRan'] === true, evaluated };
    });
    expect(ran).toEqual({ inline: false, evaluated: false });
    const refused = await violations(page);
    expect(refused).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^script-src-elem inline$/),
        expect.stringMatching(/^script-src-elem http:\/\/127\.0\.0\.1:18000\/evil\.js$/),
        expect.stringMatching(/^script-src eval$/),
      ]),
    );
    await close();
  });
});

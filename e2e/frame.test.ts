/*
 * Drives the app in Chromium and checks how its screens answer taps, double taps, the wheel and
 * system insets. One browser is launched for the whole run, while each test opens its own page and
 * closes it as its last step. Most tests start on home with two stored profiles, move to a screen
 * by its buttons, then send raw input at coordinates computed from an element's box. Such input
 * does not wait for the element to be ready, so the helpers wait for routes, headings or fades
 * first. The outcome is read from the route stack, from attributes or from computed styles.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchChromium } from './browser';
import { faded, onRoute, openApp, routes, screenOf, top } from './pages';

// The frame of every screen on a phone and on a desktop: tap targets larger than what is drawn,
// the system bars' insets, one close per double back, the reading menu on a desktop, the tab's
// icon.

const LAN = {
  id: '3e5f7a9b-2c4d-4e6f-8a0b-1c2d3e4f5a6b',
  name: 'Nguyễn Thị Lan',
  nickName: 'Lan',
  dob: '16/12/1990',
};
/**
 * Stored but not selected by `returning`, so a tap on this profile makes a visible change.
 */
const MINH = {
  id: '7b9d1f3a-5c7e-4a0b-9c1d-2e3f4a5b6c7d',
  name: 'Trần Văn Minh',
  nickName: 'Minh',
  dob: '22/02/1985',
};

/**
 * Takes a function, not a value, because it is called again until the matcher passes or 10 seconds
 * run out. The resulting assertion has to be awaited.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 10_000 });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // `browser` is still undefined if the launch failed, and this hook should not add a second
  // error.
  await browser?.close();
});

const returning = () =>
  openApp(browser, {
    returning: 'en',
    stored: { stringDataListUser: JSON.stringify([LAN, MINH]), selectedUserId: LAN.id },
  });

const home = (page: Page) => screenOf(page, '/homeScreen');

/** Opens the numerology reading from home. */
async function openNumerology(page: Page) {
  await home(page).getByRole('button', { name: 'Numerology', exact: true }).click();
  await poll(() => top(page).getByRole('heading', { level: 1 }).textContent()).toBe('Numerology');
  await faded(page);
}

/** Taps `dx`, `dy` CSS pixels off the centre of what `target` draws. */
async function tapOff(page: Page, target: Locator, dx: number, dy = 0) {
  await faded(page);
  // The box is null for an element that is not visible, and the next line would then throw. A raw
  // mouse click goes to whatever lies at the point, whereas a locator's own click would aim at the
  // element itself.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

/** Two taps of a finger on the centre of `target`, `gapMs` apart. */
async function doubleTap(page: Page, target: Locator, gapMs: number) {
  // Measured once, before the first tap, so that the second lands on the same spot even if another
  // screen now covers the target.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
  // Leaves time for an unwanted effect of the second tap to show before the caller reads the
  // routes.
  await page.waitForTimeout(600);
}

describe('the splash', () => {
  it('keeps its title in place while the version line fills in', async () => {
    // Every top of the title, from the splash's first frame until home.
    const tops = async (page: Page) => {
      // Init scripts run before the page's own, so the observer is in place before the title
      // exists.
      await page.addInitScript(() => {
        const seen: number[] = [];
        (window as unknown as { titleTops: number[] }).titleTops = seen;
        const observer = new MutationObserver(() => {
          const title = document.querySelector('[data-route="/splashScreen"] h1');
          if (title) seen.push(title.getBoundingClientRect().top);
        });
        // Watches the whole document because the title is added later. `characterData` also
        // catches text that changes inside an existing node.
        observer.observe(document, { subtree: true, childList: true, characterData: true });
      });
    };
    const { page, close } = await openApp(browser, { returning: 'en', prepare: tops });
    const seen = await page.evaluate(
      () => (window as unknown as { titleTops: number[] }).titleTops,
    );
    // A single reading would make the next check pass without proving anything.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
    await close();
  });
});

describe('tap targets', () => {
  it('the info button takes a tap beside its 25 px drawing', async () => {
    const { page, close } = await returning();
    await openNumerology(page);
    const info = top(page).getByRole('button', { name: 'Info' });
    expect((await info.boundingBox())!.width).toBeLessThan(30);
    // Half of 25 px is 12.5, so a point 19 px below the centre lies 6.5 px outside the drawing.
    await tapOff(page, info, 0, 19);
    await page.getByRole('dialog').waitFor();
    await close();
  });

  it('a profile is selected by a tap beside its ring or on its name', async () => {
    const { page, close } = await returning();
    await home(page).getByRole('button', { name: 'Profile', exact: true }).click();
    await onRoute(page, '/userScreen');
    const ring = (name: string) => page.getByRole('radio', { name });
    expect((await ring(MINH.name).boundingBox())!.width).toBeLessThan(30);
    await tapOff(page, ring(MINH.name), 0, 19);
    await poll(() => ring(MINH.name).getAttribute('aria-checked')).toBe('true');
    // Selecting Lan again proves the name works as a target, since the ring tap has just moved the
    // selection to Minh.
    await page.getByText(LAN.name, { exact: true }).click();
    await poll(() => ring(LAN.name).getAttribute('aria-checked')).toBe('true');
    await close();
  });
});

describe('double taps', () => {
  // The second tap lands on what the first one opened: the zodiac home puts a sign under the
  // finger, and the date picker's barrier, which closes it, lies under the date field.
  it.each([60, 200])(
    'a double tap %i ms apart opens a screen and acts on nothing in it',
    async (gap) => {
      const { page, close } = await returning();
      await doubleTap(page, home(page).getByRole('button', { name: 'Zodiac', exact: true }), gap);
      // Read once after the pause in `doubleTap`. Polling would stop at the first match and could
      // miss a screen that opens late.
      expect(await routes(page)).toEqual(['/homeScreen', '/homeZodiacScreen']);
      await close();
    },
  );

  it('a double tap on a date field leaves its picker open', async () => {
    const { page, close } = await returning();
    await home(page).getByRole('button', { name: 'Profile', exact: true }).click();
    await onRoute(page, '/userScreen');
    await screenOf(page, '/userScreen').getByRole('button', { name: 'Add more' }).click();
    await onRoute(page, '/userAddScreen');
    const field = screenOf(page, '/userAddScreen').getByRole('button', { name: /Your birthday/ });
    await doubleTap(page, field, 120);
    // The last entry is the open picker; had the second tap closed it, only three routes would
    // remain.
    expect(await routes(page)).toEqual(['/homeScreen', '/userScreen', '/userAddScreen', 'overlay']);
    await close();
  });
});

describe('the result frame', () => {
  it('a double tap on back closes one screen', async () => {
    const { page, close } = await returning();
    await openNumerology(page);
    await top(page).getByRole('button', { name: 'Read more' }).first().click();
    await poll(() => routes(page)).toEqual(['/homeScreen', 'overlay', 'overlay']);
    await faded(page);
    const backButton = top(page).getByRole('button', { name: 'Back' });
    // Both clicks reuse this box. `backButton` is looked up anew at each use, so after the first
    // click it could resolve to the button of the screen beneath.
    const box = (await backButton.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(60);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(500);
    // Of the two overlays, the reading must survive. A second close would leave home alone.
    expect(await routes(page)).toEqual(['/homeScreen', 'overlay']);
    await close();
  });

  it('a vertical wheel over the menu of other readings scrolls it sideways', async () => {
    const { page, close } = await returning();
    await openNumerology(page);
    // The parent of the navigation element is what scrolls, so its `scrollLeft` is read below.
    const strip = top(page).getByRole('navigation', { name: 'Other readings' }).locator('..');
    const box = (await strip.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it has to be moved there first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 240);
    // The wheel call returns without waiting for the scroll to finish, hence the poll.
    await poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
    await close();
  });

  it('keeps the header below the status bar and the menu above the bottom bar', async () => {
    const { page, close } = await returning();
    await openNumerology(page);
    // As Capacitor writes them on an Android web view that reports no env() insets.
    await page.evaluate(() => {
      // The two insets differ, so a mix-up of top and bottom would fail the checks.
      document.documentElement.style.setProperty('--safe-area-inset-top', '28px');
      document.documentElement.style.setProperty('--safe-area-inset-bottom', '24px');
    });
    const header = top(page).locator('header').first();
    expect(await header.evaluate((el) => getComputedStyle(el).paddingTop)).toBe('28px');
    const strip = top(page).getByRole('navigation', { name: 'Other readings' }).locator('..');
    // The inset plus 30 design units (1 px each at 375 px wide).
    expect(await strip.evaluate((el) => getComputedStyle(el).marginBottom)).toBe('54px');
    await close();
  });
});

describe('the page', () => {
  it('has an icon for its tab', async () => {
    const { page, close } = await returning();
    const href = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
    );
    expect(href).toBeTruthy();
    // Fetched from Node, outside the page. The content type matters as well as the status, because
    // a fallback HTML page can also answer 200.
    const icon = await fetch(new URL(href!, inject('appUrl')));
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    await close();
  });
});

// The app and the floor opened in Chromium as a returning user would open them, and a tap on a
// reading measured to its first painted frame. Every time is read in the page (performance.now,
// from its navigation) at the end of the frame that shows it.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { VIEWPORT } from './support';

const PROFILE = {
  id: '5a0f7a8e-3b4c-4d2e-9f1a-2b3c4d5e6f70',
  name: 'Nguyễn Thị Lan',
  nickName: 'Lan',
  dob: '16/12/1990',
};

/** A returning user: language, first open, one selected profile; no rating prompt, no offer. */
export const STORED: Record<string, string> = {
  languageCode: '1',
  firstOpenCheck: '0',
  stringDataListUser: JSON.stringify([PROFILE]),
  selectedUserId: PROFILE.id,
  auto_add_home_widget: 'true',
  first_rate: 'false',
};

/** The phone every page opens in. */
export const PHONE: BrowserContextOptions = {
  viewport: VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

interface Marks {
  __readyAt?: number;
  __paintedAt?: number;
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  /** When the screen was painted and tappable, in ms from navigation. */
  readyAt: number;
  /** Used JavaScript heap after a full collection, in bytes (0 when not asked for). */
  heap: number;
}

/**
 * Runs in the app before it loads: stores the returning user and marks the end of the first
 * frame in which home is drawn, its fade is over, nothing fades above it and it takes taps.
 */
function prepareApp(stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) {
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
  const marks = window as unknown as Marks;
  // No named inner functions: the bench's TypeScript runner would wrap them in a helper that the
  // page does not have.
  const observer = new MutationObserver(() => {
    const home = document.querySelector('.route-layer[data-entry="/homeScreen"]');
    if (!home || home.classList.contains('route-entering') || home.hasAttribute('inert')) return;
    if (document.querySelector('.route-layer.route-leaving')) return;
    if (!home.querySelector('nav button')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.__readyAt = performance.now())));
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'inert'],
  });
}

/** Runs in the floor before it loads: marks the end of its first frame. */
function prepareFloor() {
  const marks = window as unknown as Marks;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-floor="home"] nav button')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.__readyAt = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function open(
  browser: Browser,
  url: string,
  throttle: number,
  measureHeap: boolean,
  prepare: (page: Page) => Promise<unknown>,
): Promise<Opened> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await prepare(page);
  await page.goto(url, { waitUntil: 'commit' });
  // Waited for in the page's own script: the driver's waits would load its selector engine (some
  // 0.4 MB of script and strings) into the page's heap before the heap is measured.
  const readyAt = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const marks = window as unknown as Marks;
        const timer = setInterval(() => {
          if (marks.__readyAt === undefined) return;
          clearInterval(timer);
          resolve(marks.__readyAt);
        }, 10);
      }),
  );
  let heap = 0;
  if (measureHeap) {
    await cdp.send('HeapProfiler.collectGarbage');
    heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }
  // The session stays attached: detaching it would end the CPU slowdown for what follows.
  return { context, page, readyAt, heap };
}

/** A cold start of the app for the returning user, to its interactive home. */
export function openHome(browser: Browser, url: string, throttle: number, measureHeap = false) {
  return open(browser, url, throttle, measureHeap, (page) =>
    page.addInitScript(prepareApp, STORED),
  );
}

/** A cold start of the floor, to its first frame. */
export function openFloor(browser: Browser, url: string, throttle: number, measureHeap = false) {
  return open(browser, url, throttle, measureHeap, (page) => page.addInitScript(prepareFloor));
}

/** Marks the end of the first frame in which `selector` matches; resolves with the tap's time. */
async function tapAndWatch(page: Page, button: string, shown: string): Promise<number> {
  await page.evaluate((selector) => {
    const marks = window as unknown as Marks;
    marks.__paintedAt = undefined;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (marks.__paintedAt = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, shown);
  const target = page.locator(button).getByRole('button', { name: 'Numerology', exact: true });
  await target.waitFor();
  const tappedAt = await target.evaluate((element) => {
    const at = performance.now();
    (element as HTMLElement).click();
    return at;
  });
  await page.waitForFunction(() => (window as unknown as Marks).__paintedAt !== undefined);
  const painted = await page.evaluate(() => (window as unknown as Marks).__paintedAt!);
  return painted - tappedAt;
}

/** Taps home's numerology button; resolves with the time to the first frame of its result. */
export function tapReading(page: Page): Promise<number> {
  return tapAndWatch(
    page,
    '[data-route="/homeScreen"] nav',
    '.route-layer[data-entry="screen"] section h2',
  );
}

/** Closes the result and waits until home is on top again. */
export async function backFromReading(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(
    () => document.querySelectorAll('.route-layer[data-entry="screen"]').length === 0,
  );
}

export function tapFloorReading(page: Page): Promise<number> {
  return tapAndWatch(page, '[data-floor="home"] nav', '[data-floor="reading"] section h2');
}

export async function backFromFloorReading(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-floor="home"]').waitFor();
}

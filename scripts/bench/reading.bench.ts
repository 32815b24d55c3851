// The main road's two waits in Chromium against the local content server: from a tap on the
// numerology button to the first painted frame of its result screen (target under 150 ms), and
// the cold start of a returning user to an interactive home (target under 1 s), also with the CPU
// slowed 4x.
import type { Browser, Page } from 'playwright-core';
import { fmt, launch, median, percentile, serveApp, VIEWPORT } from './support';

const TAP_RUNS = 15;
const START_RUNS = 7;

const PROFILE = {
  id: '5a0f7a8e-3b4c-4d2e-9f1a-2b3c4d5e6f70',
  name: 'Nguyễn Thị Lan',
  nickName: 'Lan',
  dob: '16/12/1990',
};

/** A returning user: language, first open, one selected profile; no rating prompt, no offer. */
const STORED: Record<string, string> = {
  languageCode: '1',
  firstOpenCheck: '0',
  stringDataListUser: JSON.stringify([PROFILE]),
  selectedUserId: PROFILE.id,
  auto_add_home_widget: 'true',
  first_rate: 'false',
};

interface Marks {
  __homeInteractive?: number;
  __resultPainted?: number;
}

/** Runs in the page before it loads: stores the returning user and marks home's first paint. */
function prepare(stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) {
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
  const marks = window as unknown as Marks;
  const observer = new MutationObserver(() => {
    // Home is interactive once its reading buttons are in the page and painted.
    if (!document.querySelector('[data-route="/homeScreen"] nav button')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.__homeInteractive = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function openHome(browser: Browser, url: string, throttle: number) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.addInitScript(prepare, STORED);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as Marks).__homeInteractive !== undefined);
  const startedAt = await page.evaluate(() => (window as unknown as Marks).__homeInteractive!);
  return { context, page, startedAt };
}

/** Taps the numerology button; resolves with the time to the first frame of its result. */
async function tapNumerology(page: Page): Promise<number> {
  await page.evaluate(() => {
    const marks = window as unknown as Marks;
    marks.__resultPainted = undefined;
    const observer = new MutationObserver(() => {
      const layers = document.querySelectorAll('.route-layer[data-entry="screen"]');
      const result = layers[layers.length - 1];
      if (!result?.querySelector('section h2')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (marks.__resultPainted = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  const button = page
    .locator('[data-route="/homeScreen"] nav')
    .getByRole('button', { name: 'Numerology' });
  await button.waitFor();
  const tappedAt = await button.evaluate((element) => {
    const at = performance.now();
    (element as HTMLElement).click();
    return at;
  });
  await page.waitForFunction(() => (window as unknown as Marks).__resultPainted !== undefined);
  const painted = await page.evaluate(() => (window as unknown as Marks).__resultPainted!);
  return painted - tappedAt;
}

/** Closes the result and waits until home is on top again. */
async function backToHome(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(
    () => document.querySelectorAll('.route-layer[data-entry="screen"]').length === 0,
  );
}

function line(label: string, values: number[], target: number): string {
  const p50 = median(values);
  return (
    `${label}: median ${fmt(p50)} ms, p90 ${fmt(percentile(values, 90))} ms over ` +
    `${values.length} runs (target < ${target} ms: ${p50 < target ? 'met' : 'NOT met'})`
  );
}

export default async function run(): Promise<void> {
  const app = await serveApp();
  const browser = await launch();
  try {
    for (const throttle of [1, 4]) {
      const starts: number[] = [];
      for (let i = 0; i < START_RUNS; i++) {
        const { context, startedAt } = await openHome(browser, app.url, throttle);
        starts.push(startedAt);
        await context.close();
      }
      const cpu = throttle > 1 ? `, CPU slowed ${throttle}x` : '';
      console.log(line(`cold start to interactive home (returning user${cpu})`, starts, 1000));
    }

    const { context, page } = await openHome(browser, app.url, 1);
    // The first tap also loads what the result screens need; it is not counted.
    await tapNumerology(page);
    await backToHome(page);
    const taps: number[] = [];
    for (let i = 0; i < TAP_RUNS; i++) {
      taps.push(await tapNumerology(page));
      await backToHome(page);
    }
    console.log(line('tap on numerology to its result painted', taps, 150));
    await context.close();
  } finally {
    await browser.close();
    await app.close();
  }
}

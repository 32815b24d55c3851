// Frame times of the tarot card fan while a finger drags it sideways, and of the picked card
// turning over: the interval between frames, the main thread's work in each frame (from a
// Chromium trace, so layout, paint and React's own tasks count, not only frame callbacks), and
// long tasks, also with the CPU slowed 4x.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { PHONE, STORED } from './pages';
import { launch, reportFrames, serveApp, verdict, VIEWPORT, type FrameSample } from './support';

const DRAG_MS = 4000;
const FLIP_MS = 1000;
const FRAME_MARK = 'tarot-frame';

/**
 * Runs in the page before it loads: the stored user, a record of long tasks, and the page's own
 * frame request, kept before the crash reporter wraps it: traced, a wrapped callback costs a few
 * tenths of a millisecond more (over a millisecond at 4x), which the frame marks would add to
 * every frame's work though no user pays it.
 */
function prepare(stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) {
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
  const w = window as unknown as {
    __longTasks: { start: number; duration: number }[];
    __frame: typeof requestAnimationFrame;
  };
  w.__frame = window.requestAnimationFrame.bind(window);
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/** Every task of a thread, as its scheduler runs it; a task run inside another counts once. */
const TASK = 'ThreadControllerImpl::RunTask';

/**
 * Frames are the page's marks, one per animation frame; the work of a frame is the time of the
 * main-thread tasks that started in it.
 */
function framesOf(trace: Buffer): { intervals: number[]; work: number[] } {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const marks = events.filter((e) => e.name === FRAME_MARK);
  if (marks.length < 2) throw new Error('the trace holds no frames of the page');
  const { pid, tid } = marks[0]!;
  const starts = [...new Set(marks.map((m) => m.ts))].sort((a, b) => a - b);
  const tasks: TraceEvent[] = [];
  let busyUntil = -Infinity;
  for (const task of events
    .filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid && e.name === TASK)
    .sort((a, b) => a.ts - b.ts)) {
    if (task.ts < busyUntil) continue;
    tasks.push(task);
    busyUntil = task.ts + (task.dur ?? 0);
  }
  const work = new Array<number>(starts.length - 1).fill(0);
  let frame = 0;
  for (const task of tasks) {
    while (frame < starts.length - 1 && task.ts >= starts[frame + 1]!) frame++;
    if (task.ts < starts[0]! || frame >= starts.length - 1) continue;
    work[frame]! += (task.dur ?? 0) / 1000;
  }
  const intervals = starts.slice(1).map((t, i) => (t - starts[i]!) / 1000);
  return { intervals, work };
}

interface PageMarks {
  __frame: typeof requestAnimationFrame;
  __marking: boolean;
  __from: number;
  __longTasks: { start: number; duration: number }[];
}

/**
 * Traces the page while `act` runs, marking every animation frame; with `after`, frames (and
 * long tasks) count only once nothing matches that selector any more.
 */
async function traced(
  browser: Browser,
  page: Page,
  act: () => Promise<void>,
  after?: string,
): Promise<FrameSample> {
  await browser.startTracing(page, {
    // Tasks and marks only: the developer tools' timeline would also record a script stack for
    // every style change and more, costing the page far more than the changes themselves (20
    // transforms written: 0.05 ms untraced, over 1 ms with it), and count that as the app's work.
    categories: ['toplevel', 'blink.user_timing'],
  });
  await page.evaluate(
    ([mark, gone]) => {
      const w = window as unknown as PageMarks;
      w.__marking = true;
      w.__from = Infinity;
      const frame = () => {
        if (w.__from === Infinity && !(gone && document.querySelector(gone))) {
          w.__from = performance.now();
        }
        if (w.__from !== Infinity) performance.mark(mark);
        if (w.__marking) w.__frame(frame);
      };
      w.__frame(frame);
    },
    [FRAME_MARK, after ?? ''] as const,
  );
  await act();
  const longTasks = await page.evaluate(() => {
    const w = window as unknown as PageMarks;
    w.__marking = false;
    return w.__longTasks.filter((t) => t.start >= w.__from).map((t) => t.duration);
  });
  const trace = await browser.stopTracing();
  return { ...framesOf(trace), longTasks };
}

/** A finger dragged across the fan at height `y`, one move a frame, back and forth, for `ms`. */
async function drag(page: Page, cdp: CDPSession, y: number, ms: number): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const end = Date.now() + ms;
  for (let step = -12; Date.now() < end; step = -step) {
    let x = step < 0 ? 330 : 45;
    await touch('touchStart', x);
    for (let i = 0; i < 24; i++) {
      x += step;
      await touch('touchMove', x);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', x);
  }
}

/** The height on screen at which the fan's middle cards are. */
async function fanMiddle(page: Page): Promise<number> {
  const fan = (await page.getByTestId('tarot-fan').boundingBox())!;
  return Math.round(Math.min(fan.y + 120, VIEWPORT.height - 40));
}

async function openFan(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(prepare, STORED);
  await page.goto(url);
  await page.locator('[data-route="/homeScreen"]').waitFor();
  await page.getByRole('button', { name: 'Daily tarot' }).click();
  await page.locator('[data-route="/tarotInfoScreen"]').waitFor();
  await page.getByRole('button', { name: 'Career', exact: true }).click();
  await page.locator('[data-route="/tarotCardPickScreen"]').waitFor();
  await page.getByTestId('tarot-fan').getByRole('button').nth(19).waitFor();
  // The fade of the fan's arrival is over.
  await page.waitForTimeout(500);
  return page;
}

/** The fan dragged, then a card picked and turned over, at one CPU speed. */
async function measureAt(browser: Browser, url: string, throttle: number, suffix: string) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await openFan(context, url);
    // Found before the traces: the page script that finds it would count as the app's work.
    const y = await fanMiddle(page);
    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const dragged = reportFrames(
      `fan drag${suffix}`,
      await traced(browser, page, () => drag(page, cdp, y, DRAG_MS)),
    );
    // The picture comes 1.5 s after the tap, so the result has opened under its overlay before
    // the card turns: the opening and the turn are measured apart.
    await page.route('**/images/tarot/**', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-fault': 'delay=1500' } }),
    );
    const opened = reportFrames(
      `result opening${suffix} (tap to the card drawn, under the overlay)`,
      await traced(browser, page, async () => {
        // A tap in the middle of the fan, where the cards overlap, as a finger would pick.
        await page.touchscreen.tap(VIEWPORT.width / 2, y);
        await page.getByTestId('tarot-card').waitFor();
        await page.waitForTimeout(400);
      }),
    );
    const flipped = reportFrames(
      `card flip${suffix} (overlay gone, 1 s turn)`,
      await traced(
        browser,
        page,
        async () => {
          await page.getByTestId('app-loading').waitFor({ state: 'detached', timeout: 15_000 });
          await page.locator('[data-testid="tarot-card"][data-face]').waitFor();
          await page.waitForTimeout(FLIP_MS / 2 + 100);
        },
        '[data-testid="app-loading"]',
      ),
    );
    await cdp.detach();
    return { targets: [dragged, flipped], opened };
  } finally {
    await context.close();
  }
}

/** Both speeds against the app at `url`; prints the figures and the verdicts. */
export async function measureTarot(browser: Browser, url: string): Promise<void> {
  const plain = await measureAt(browser, url, 1, '');
  const slow = await measureAt(browser, url, 4, ', CPU 4x slower');
  // Well under a 60 Hz frame (16.7 ms): at most half of it at full speed, within it at 4x; and
  // no long task (over 50 ms) in either. The opening is reported, not held to the target.
  console.log(
    verdict(
      'drag and flip: p95 frame work under 8.3 ms, no long task',
      plain.targets.every((r) => r.workP95 < 16.7 / 2 && r.longest === 0),
    ),
  );
  console.log(
    verdict(
      'drag and flip at 4x: p95 frame work under 16.7 ms, no long task',
      slow.targets.every((r) => r.workP95 < 16.7 && r.longest === 0),
    ),
  );
}

export default async function run(): Promise<void> {
  const served = await serveApp();
  const browser = await launch();
  try {
    await measureTarot(browser, served.url);
  } finally {
    await browser.close();
    await served.close();
  }
}

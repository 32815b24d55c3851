// Frame times of the wave gauge in Chromium while its waves drift and its level glides: the
// interval between frames, the script work inside each frame, and long tasks.
import type { Page } from 'playwright-core';
import { startGallery } from '../../e2e/gallery/server';
import { launch, reportFrames, VIEWPORT, type FrameSample } from './support';

const MEASURE_MS = 6000;

/** Runs in the page before it loads: times every frame callback and notes long tasks. */
function instrument() {
  const w = window as unknown as { __work: number[]; __longTasks: number[] };
  w.__work = [];
  w.__longTasks = [];
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      const start = performance.now();
      callback(time);
      w.__work.push(performance.now() - start);
    });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function measure(page: Page): Promise<FrameSample> {
  return page.evaluate(async (ms) => {
    const w = window as unknown as { __work: number[]; __longTasks: number[] };
    w.__work.length = 0;
    w.__longTasks.length = 0;
    const intervals: number[] = [];
    await new Promise<void>((done) => {
      let last = 0;
      const end = performance.now() + ms;
      const frame = (time: number) => {
        if (last) intervals.push(time - last);
        last = time;
        if (performance.now() < end) requestAnimationFrame(frame);
        else done();
      };
      requestAnimationFrame(frame);
    });
    // The probe's own frame callbacks are timed too; they do nothing, so they only add zeros.
    return { intervals, work: [...w.__work], longTasks: [...w.__longTasks] };
  }, MEASURE_MS);
}

export default async function run(): Promise<void> {
  const gallery = await startGallery();
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.addInitScript(instrument);
    await page.goto(gallery.url('wave'));
    await page.locator('[data-testid="wave"] canvas').waitFor();
    // The level glides from 0.3 s on: measure while it moves and after.
    const plain = reportFrames('wave gauge', await measure(page));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() =>
      (
        window as unknown as { gallery: { water: { changeWaterHeight(l: number): void } } }
      ).gallery.water.changeWaterHeight(0.2),
    );
    reportFrames('wave gauge, CPU 4x slower', await measure(page));
    // At 60 Hz a frame is 16.7 ms; frame timestamps are coarsened to 0.1 ms, so a steady rate
    // reads 16.6 to 16.8 ms and a dropped frame 33.3 ms.
    const met = plain.workP95 < 16.7 && plain.p95 < 1.5 * (1000 / 60) && plain.longest <= 50;
    console.log(
      `target (p95 frame work under 16.7 ms with no dropped frame at p95, no task over 50 ms): ${met ? 'met' : 'NOT met'}`,
    );
    await context.close();
  } finally {
    await browser.close();
    await gallery.close();
  }
}

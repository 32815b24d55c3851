// A tap on a reading to its first painted frame, beside the same tap in the floor: the first tap
// after a cold start (its screen was fetched during the splash) and the warm taps after it, at
// 1x and 4x CPU.
import type { Browser } from 'playwright-core';
import {
  againstFloor,
  alternate,
  fmt,
  launch,
  median,
  percentile,
  serveApp,
  verdict,
} from './support';
import {
  backFromFloorReading,
  backFromReading,
  openFloor,
  openHome,
  tapFloorReading,
  tapReading,
} from './pages';

const RUNS = 7;
const WARM_TAPS = 5;
/** First tap to the reading painted, at most this many ms, by CPU slowdown. */
const FIRST_TAP_MS: Record<number, number> = { 1: 150, 4: 400 };

interface Taps {
  first: number;
  warm: number[];
}

async function appTaps(browser: Browser, url: string, throttle: number): Promise<Taps> {
  const { context, page } = await openHome(browser, url, throttle);
  try {
    const first = await tapReading(page);
    await backFromReading(page);
    const warm: number[] = [];
    for (let i = 0; i < WARM_TAPS; i++) {
      warm.push(await tapReading(page));
      await backFromReading(page);
    }
    return { first, warm };
  } finally {
    await context.close();
  }
}

async function floorTaps(browser: Browser, url: string, throttle: number): Promise<Taps> {
  const { context, page } = await openFloor(browser, url, throttle);
  try {
    const first = await tapFloorReading(page);
    await backFromFloorReading(page);
    const warm: number[] = [];
    for (let i = 0; i < WARM_TAPS; i++) {
      warm.push(await tapFloorReading(page));
      await backFromFloorReading(page);
    }
    return { first, warm };
  } finally {
    await context.close();
  }
}

export default async function run(): Promise<void> {
  const served = await serveApp();
  const browser = await launch();
  try {
    for (const throttle of [1, 4]) {
      const runs = await alternate(
        RUNS,
        () => appTaps(browser, served.url, throttle),
        () => floorTaps(browser, served.floorUrl, throttle),
      );
      const cpu = throttle > 1 ? `CPU ${throttle}x slower` : 'CPU 1x';
      const first = runs.app.map((r) => r.first);
      const warm = runs.app.flatMap((r) => r.warm);
      const floorFirst = runs.floor.map((r) => r.first);
      const floorWarm = runs.floor.flatMap((r) => r.warm);
      console.log(
        againstFloor(
          `first tap on numerology to its result painted, ${cpu}`,
          median(first),
          median(floorFirst),
          'ms',
        ) + `; p90 ${fmt(percentile(first, 90))} ms, ${first.length} runs`,
      );
      console.log(
        againstFloor(`warm taps, ${cpu}`, median(warm), median(floorWarm), 'ms') +
          `; p90 ${fmt(percentile(warm, 90))} ms, ${warm.length} taps`,
      );
      const limit = FIRST_TAP_MS[throttle]!;
      console.log(verdict(`first tap at ${throttle}x <= ${limit} ms`, median(first) <= limit));
    }
  } finally {
    await browser.close();
    await served.close();
  }
}

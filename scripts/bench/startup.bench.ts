// What a returning user waits for and carries at start, beside the floor (React 19 painting one
// styled screen): the initial JavaScript, the cold start to an interactive home at 1x and 4x
// CPU, and the JavaScript heap once home is there.
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { initialChunkSize } from '../initialChunk.mjs';
import {
  againstFloor,
  alternate,
  FLOOR_DIST,
  fmt,
  launch,
  median,
  percentile,
  serveApp,
  verdict,
} from './support';
import { openFloor, openHome } from './pages';

const RUNS = 9;
/** Initial JavaScript, gzip, at most this many times the floor's. */
const INITIAL_JS_RATIO = 1.6;
/** A returning user's interactive home at 4x, at most this many times the floor's first frame. */
const HOME_RATIO_4X = 2.5;
/** The JavaScript heap at home, at most this many times the floor's. */
const HEAP_RATIO = 1.6;

async function coldStarts(browser: Browser, url: string, floorUrl: string, throttle: number) {
  return alternate(
    RUNS,
    async () => {
      const opened = await openHome(browser, url, throttle, true);
      await opened.context.close();
      return { at: opened.readyAt, heap: opened.heap };
    },
    async () => {
      const opened = await openFloor(browser, floorUrl, throttle, true);
      await opened.context.close();
      return { at: opened.readyAt, heap: opened.heap };
    },
  );
}

export default async function run(): Promise<void> {
  const app = initialChunkSize(join(process.cwd(), 'dist'));
  const floor = initialChunkSize(FLOOR_DIST);
  console.log(
    againstFloor('initial JavaScript, gzip', app.gzip / 1024, floor.gzip / 1024, 'KiB') +
      ` (raw ${fmt(app.raw / 1024)} KiB)`,
  );
  console.log(
    verdict(
      `initial JS <= ${INITIAL_JS_RATIO}x the floor`,
      app.gzip <= INITIAL_JS_RATIO * floor.gzip,
    ),
  );

  const served = await serveApp();
  const browser = await launch();
  try {
    for (const throttle of [1, 4]) {
      const runs = await coldStarts(browser, served.url, served.floorUrl, throttle);
      const home = runs.app.map((r) => r.at);
      const first = runs.floor.map((r) => r.at);
      const cpu = throttle > 1 ? `CPU ${throttle}x slower` : 'CPU 1x';
      console.log(
        againstFloor(
          `returning user to interactive home, ${cpu} (floor: first frame)`,
          median(home),
          median(first),
          'ms',
        ) +
          `; p90 ${fmt(percentile(home, 90))} ms, floor p90 ${fmt(percentile(first, 90))} ms, ${RUNS} runs each`,
      );
      if (throttle === 4) {
        console.log(
          verdict(
            `interactive home at 4x <= ${HOME_RATIO_4X}x the floor's first frame`,
            median(home) <= HOME_RATIO_4X * median(first),
          ),
        );
      } else {
        const heap = median(runs.app.map((r) => r.heap)) / 1e6;
        const floorHeap = median(runs.floor.map((r) => r.heap)) / 1e6;
        console.log(
          againstFloor('JavaScript heap at home, after a collection', heap, floorHeap, 'MB', 2),
        );
        console.log(
          verdict(`heap at home <= ${HEAP_RATIO}x the floor's`, heap <= HEAP_RATIO * floorHeap),
        );
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }
}

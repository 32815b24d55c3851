// Shared pieces of the browser benchmarks: the built app and the floor app, the content server,
// the crash-reporting stand-in, Chromium, and the figures' ratios and verdicts.
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { launchChromium } from '../../e2e/chromium';
import { preview } from 'vite';
import { startServers } from '../../server/main';

export const VIEWPORT = { width: 375, height: 667 };
const ports = { content: 18000, aux: 19005, horoscope: 19006 };
/** The crash reporter of the bench build reports here (scripts/bench.mjs gives the address). */
export const REPORTING_PORT = 19007;
/** Where scripts/bench.mjs builds the floor app. */
export const FLOOR_DIST = join(process.cwd(), 'node_modules', '.cache', 'bench-floor');

export interface ServedApp {
  url: string;
  floorUrl: string;
  close(): Promise<void>;
}

/** Another test or bench run on this machine may hold a port: wait for it rather than fail. */
async function whenFree<T>(start: () => Promise<T>): Promise<T> {
  const deadline = Date.now() + 10 * 60_000;
  for (let noted = false; ;) {
    try {
      return await start();
    } catch (error) {
      const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!busy || Date.now() > deadline) throw error;
      if (!noted) console.log('  (a port of the local servers is busy; waiting for it...)');
      noted = true;
      await new Promise((resolve) => setTimeout(resolve, 2000));
    }
  }
}

/** Takes every report of the crash-reporting SDK and answers as its service would. */
function startReportingStandIn(): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer((request, response) => {
      request.resume();
      request.on('end', () => {
        response.writeHead(200, {
          'access-control-allow-origin': '*',
          'access-control-allow-headers': '*',
          'content-type': 'application/json',
        });
        response.end('{}');
      });
    });
    server.once('error', reject);
    server.listen(REPORTING_PORT, '127.0.0.1', () => resolve(server));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

/** Serves dist/ (built for the test ports) and the floor beside the local servers. */
export async function serveApp(): Promise<ServedApp> {
  const servers = await whenFree(() => startServers(ports));
  const reporting = await whenFree(startReportingStandIn);
  const app = await preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  const floor = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir: FLOOR_DIST },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const url = app.resolvedUrls?.local[0];
  const floorUrl = floor.resolvedUrls?.local[0];
  if (!url || !floorUrl) throw new Error('a preview server has no address');
  return {
    url,
    floorUrl,
    close: async () => {
      await floor.close();
      await app.close();
      await closeServer(reporting);
      await servers.close();
    },
  };
}

export const launch = launchChromium;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)]!;
}

export const fmt = (n: number, digits = 1) => n.toFixed(digits);

/** Runs `app` and `floor` alternately, `runs` times each, starting with each in turn. */
export async function alternate<T>(
  runs: number,
  app: () => Promise<T>,
  floor: () => Promise<T>,
): Promise<{ app: T[]; floor: T[] }> {
  const result = { app: [] as T[], floor: [] as T[] };
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      result.app.push(await app());
      result.floor.push(await floor());
    } else {
      result.floor.push(await floor());
      result.app.push(await app());
    }
  }
  return result;
}

/** One figure beside the floor's: "label: 12.3 ms (floor 4.5 ms, 2.73x)". */
export function againstFloor(
  label: string,
  app: number,
  floor: number,
  unit: string,
  digits = 1,
): string {
  return `${label}: ${fmt(app, digits)} ${unit} (floor ${fmt(floor, digits)} ${unit}, ${fmt(app / floor, 2)}x)`;
}

/** A target's verdict, printed and counted: the run fails when one is not met. */
export function verdict(what: string, met: boolean): string {
  if (!met) missedTargets.push(what);
  return `  target ${what}: ${met ? 'met' : 'NOT met'}`;
}

/** Targets not met in this run, in order. */
export const missedTargets: string[] = [];

/** Frames of a measured stretch: their intervals, the main thread's work in each, long tasks. */
export interface FrameSample {
  intervals: number[];
  work: number[];
  longTasks: number[];
}

/** Prints one line of frame figures and returns those the targets are judged on. */
export function reportFrames(label: string, s: FrameSample) {
  const longest = s.longTasks.length ? Math.max(...s.longTasks) : 0;
  console.log(
    `${label}: ${s.intervals.length} frames; interval p50 ${fmt(percentile(s.intervals, 50))} ms, ` +
      `p95 ${fmt(percentile(s.intervals, 95), 2)} ms, max ${fmt(Math.max(...s.intervals), 2)} ms; ` +
      `frame work p95 ${fmt(percentile(s.work, 95), 2)} ms, max ${fmt(Math.max(...s.work), 2)} ms; ` +
      `long tasks ${s.longTasks.length} (longest ${fmt(longest)} ms)`,
  );
  return { p95: percentile(s.intervals, 95), workP95: percentile(s.work, 95), longest };
}

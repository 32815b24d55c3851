// Initial JavaScript of the build and the time from navigation to the first screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fmt, launch, median, serveApp, VIEWPORT } from './support';

const RUNS = 7;

interface Marked {
  __firstScreen?: number;
}

/** Runs in the page: notes the time of the first frame that shows a route. */
function markFirstScreen() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-route]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      (window as unknown as Marked).__firstScreen = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((m) => m[1]!.replace(/^\.\//, ''));
  return [...new Set(refs)];
}

export default async function run(): Promise<void> {
  const dist = join(process.cwd(), 'dist');
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts(dist)) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`initial JavaScript: ${fmt(raw / 1024)} KiB raw, ${fmt(gzip / 1024)} KiB gzip`);

  const app = await serveApp();
  const browser = await launch();
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(markFirstScreen);
      await page.goto(app.url, { waitUntil: 'commit' });
      await page.locator('[data-route]').first().waitFor({ state: 'visible' });
      times.push(await page.evaluate(() => (window as unknown as Marked).__firstScreen ?? NaN));
      await context.close();
    }
    console.log(`navigation to first screen: median ${fmt(median(times))} ms over ${RUNS} runs`);
  } finally {
    await browser.close();
    await app.close();
  }
}

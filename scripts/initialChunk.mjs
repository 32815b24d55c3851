// The initial JavaScript of a build: the entry script and the modules index.html preloads.
// Plain Node: the test command checks it right after the build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Most bytes, gzip level 9, of the initial JavaScript of the test build: what it weighs now and a
 * little room, under the aim of 1.6 times the benchmark's floor (React alone), about 105 KiB. The
 * first download draws the splash only; a change that grows it past the budget moves code behind
 * a lazy import, or raises this with a reason.
 */
export const INITIAL_CHUNK_BUDGET = 100 * 1024;

/** The scripts index.html loads before anything else, as paths inside the build folder. */
export function initialScripts(html) {
  const refs = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((m) => m[1].replace(/^\.\//, ''));
  return [...new Set(refs)];
}

/** Raw and gzip bytes of the initial JavaScript of the build in `dist`. */
export function initialChunkSize(dist) {
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts(readFileSync(join(dist, 'index.html'), 'utf8'))) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

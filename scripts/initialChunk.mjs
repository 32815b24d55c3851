// The initial JavaScript of a build: the entry script and the modules index.html preloads.
// Plain Node: the test command checks it right after the build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Most bytes, gzip level 9, of the initial JavaScript of the test build. A fifth above the
 * floor's React alone; a change that grows the first download past it must move code behind a
 * lazy import, or raise this with a reason.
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

// The one disk cache of network raster images, "ImageCacheKey": entries go stale after a day.
// Images are kept in the browser's Cache Storage and handed to <img> as object URLs.

export const IMAGE_CACHE_NAME = 'ImageCacheKey';
export const IMAGE_STALE_AFTER_MS = 86_400_000;
const STORED_AT = 'x-image-cache-stored-at';

export interface ImageCacheDeps {
  caches: CacheStorage | undefined;
  fetch: typeof fetch;
  now: () => number;
  toObjectUrl: (blob: Blob) => string;
}

export interface ImageCache {
  /** An address for <img> that shows `url`; rejects when the image cannot be had. */
  load(url: string): Promise<string>;
}

/** An address for <img>, and whether it is a fresh copy (kept for the run) or a stand-in. */
interface Loaded {
  src: string;
  fresh: boolean;
}

export function createImageCache(deps: ImageCacheDeps): ImageCache {
  /** Fresh copies by address, with when they were had: a day on, they are fetched again. */
  const loaded = new Map<string, { pending: Promise<Loaded>; at: number }>();

  async function fromNetwork(cache: Cache, url: string, stale: Response | undefined) {
    let response: Response;
    try {
      response = await deps.fetch(url, { mode: 'cors', credentials: 'omit' });
    } catch {
      // Offline, or a host without CORS: show what we have, else let <img> fetch it itself.
      return { src: stale ? deps.toObjectUrl(await stale.blob()) : url, fresh: false };
    }
    // A page instead of an image (a server's fallback page) is a failure, not something to keep.
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || type.startsWith('text/')) {
      if (stale) return { src: deps.toObjectUrl(await stale.blob()), fresh: false };
      throw new Error(`image ${url}: HTTP ${response.status} ${type}`);
    }
    const blob = await response.blob();
    const headers = new Headers(response.headers);
    headers.set(STORED_AT, String(deps.now()));
    await cache.put(url, new Response(blob, { status: 200, headers })).catch(() => undefined);
    return { src: deps.toObjectUrl(blob), fresh: true };
  }

  async function load(url: string): Promise<Loaded> {
    if (!deps.caches) return { src: url, fresh: false };
    let cache: Cache;
    try {
      cache = await deps.caches.open(IMAGE_CACHE_NAME);
    } catch {
      return { src: url, fresh: false };
    }
    const hit = await cache.match(url);
    if (hit) {
      const storedAt = Number(hit.headers.get(STORED_AT));
      if (Number.isFinite(storedAt) && deps.now() - storedAt < IMAGE_STALE_AFTER_MS) {
        return { src: deps.toObjectUrl(await hit.blob()), fresh: true };
      }
    }
    return fromNetwork(cache, url, hit);
  }

  return {
    load(url) {
      const now = deps.now();
      let entry = loaded.get(url);
      // Within one run too, a copy goes stale after a day.
      if (!entry || now - entry.at >= IMAGE_STALE_AFTER_MS) {
        entry = { pending: load(url), at: now };
        loaded.set(url, entry);
        const mine = entry;
        // Only fresh copies are kept: a stand-in (offline, a stale copy) is asked for again.
        mine.pending.then(
          ({ fresh }) => {
            if (!fresh && loaded.get(url) === mine) loaded.delete(url);
          },
          () => {
            if (loaded.get(url) === mine) loaded.delete(url);
          },
        );
      }
      return entry.pending.then(({ src }) => src);
    },
  };
}

let shared: ImageCache | undefined;

/** The app's image cache (created on first use). */
export function imageCache(): ImageCache {
  shared ??= createImageCache({
    caches: typeof caches === 'undefined' ? undefined : caches,
    fetch: (input, init) => fetch(input, init),
    now: () => Date.now(),
    toObjectUrl: (blob) => URL.createObjectURL(blob),
  });
  return shared;
}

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

export function createImageCache(deps: ImageCacheDeps): ImageCache {
  const loaded = new Map<string, Promise<string>>();

  async function fromNetwork(cache: Cache, url: string, stale: Response | undefined) {
    let response: Response;
    try {
      response = await deps.fetch(url, { mode: 'cors', credentials: 'omit' });
    } catch {
      // Offline, or a host without CORS: show what we have, else let <img> fetch it itself.
      return stale ? deps.toObjectUrl(await stale.blob()) : url;
    }
    // A page instead of an image (a server's fallback page) is a failure, not something to keep.
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || type.startsWith('text/')) {
      if (stale) return deps.toObjectUrl(await stale.blob());
      throw new Error(`image ${url}: HTTP ${response.status} ${type}`);
    }
    const blob = await response.blob();
    const headers = new Headers(response.headers);
    headers.set(STORED_AT, String(deps.now()));
    await cache.put(url, new Response(blob, { status: 200, headers })).catch(() => undefined);
    return deps.toObjectUrl(blob);
  }

  async function load(url: string): Promise<string> {
    if (!deps.caches) return url;
    let cache: Cache;
    try {
      cache = await deps.caches.open(IMAGE_CACHE_NAME);
    } catch {
      return url;
    }
    const hit = await cache.match(url);
    if (hit) {
      const storedAt = Number(hit.headers.get(STORED_AT));
      if (Number.isFinite(storedAt) && deps.now() - storedAt < IMAGE_STALE_AFTER_MS) {
        return deps.toObjectUrl(await hit.blob());
      }
    }
    return fromNetwork(cache, url, hit);
  }

  return {
    load(url) {
      let pending = loaded.get(url);
      if (!pending) {
        pending = load(url);
        loaded.set(url, pending);
        pending.catch(() => loaded.delete(url));
      }
      return pending;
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

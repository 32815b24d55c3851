/*
 * Runs the image cache over an in-memory Cache Storage, a stubbed fetch and a clock moved by hand,
 * so that a day passes without waiting. Two layers are tested: the promises one cache object
 * remembers, and the responses in the store. A second cache object built over the same store
 * stands for a new run of the app, with empty memory but the old copies. The number of fetches
 * shows which layer answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { createImageCache, IMAGE_CACHE_NAME, IMAGE_STALE_AFTER_MS } from './imageCache';

const URL_A = 'https://cdn.example.com/a.png';
const DAY = IMAGE_STALE_AFTER_MS;
/**
 * A function, as each fetch needs a fresh Response: its body can be read once.
 */
const png = (body: string) =>
  new Response(body, { status: 200, headers: { 'content-type': 'image/png' } });

/** Cache Storage over a map; records which cache names were opened. */
function memoryCaches() {
  const entries = new Map<string, Response>();
  const opened: string[] = [];
  const cache = {
    // Hands out a clone, so that reading one hit leaves the stored response readable for the next.
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, response: Response) => {
      entries.set(url, response);
    },
  } as unknown as Cache;
  const caches = {
    open: async (name: string) => {
      opened.push(name);
      return cache;
    },
  } as unknown as CacheStorage;
  return { caches, entries, opened };
}

function setup(options: { now?: number; fetch?: typeof fetch } = {}) {
  const store = memoryCaches();
  // The start time is also the stamp on copies stored by a first load; tests that build a second
  // cache count from the same 1,000,000.
  let now = options.now ?? 1_000_000;
  const fetchImage = vi.fn(options.fetch ?? (async () => png('png-bytes')));
  const blobs: string[] = [];
  const cache = createImageCache({
    caches: store.caches,
    fetch: fetchImage as unknown as typeof fetch,
    // Reads the variable at each call, so advance also affects a cache that already exists.
    now: () => now,
    toObjectUrl: (blob) => {
      blobs.push(String(blob.size));
      // Numbered by call: the first object URL made is blob:1, the next blob:2.
      return `blob:${blobs.length}`;
    },
  });
  return { cache, store, fetchImage, advance: (ms: number) => (now += ms) };
}

describe('network image cache', () => {
  it('fetches once into the cache named "ImageCacheKey" and serves the copy within a day', async () => {
    const first = setup();
    expect(await first.cache.load(URL_A)).toBe('blob:1');
    expect(first.store.opened).toEqual([IMAGE_CACHE_NAME]);
    // A new run of the app (a fresh memory) within the day reads the stored copy.
    const again = createImageCache({
      caches: first.store.caches,
      fetch: first.fetchImage as unknown as typeof fetch,
      // One millisecond short of the limit: the age must be below a day for the stored copy to
      // count as fresh.
      now: () => 1_000_000 + DAY - 1,
      toObjectUrl: () => 'blob:stored',
    });
    expect(await again.load(URL_A)).toBe('blob:stored');
    expect(first.fetchImage).toHaveBeenCalledTimes(1);
  });

  // Every row expects blob:fresh, since toObjectUrl below returns it for whichever blob it is
  // given, new or stored. It shows that an object URL was made and the plain address was not
  // handed out.
  it.each<[string, typeof fetch, string | 'rejects']>([
    ['a fresh copy replaces it', async () => png('new'), 'blob:fresh'],
    [
      'the network fails: the stale copy is shown',
      async () => Promise.reject(new TypeError('offline')),
      'blob:fresh',
    ],
    [
      'the server answers 404: the stale copy is shown',
      async () => new Response('', { status: 404 }),
      'blob:fresh',
    ],
  ])('after a day the entry is stale and fetched again; %s', async (_name, refetch, expected) => {
    const seeded = setup();
    await seeded.cache.load(URL_A);
    const fetchAgain = vi.fn(refetch);
    const later = createImageCache({
      caches: seeded.store.caches,
      fetch: fetchAgain as unknown as typeof fetch,
      // Exactly a day old is already stale.
      now: () => 1_000_000 + DAY,
      toObjectUrl: () => 'blob:fresh',
    });
    expect(await later.load(URL_A)).toBe(expected);
    expect(fetchAgain).toHaveBeenCalledTimes(1);
  });

  it.each<[string, typeof fetch, string | 'rejects']>([
    ['HTTP 500 without a copy fails', async () => new Response('', { status: 500 }), 'rejects'],
    [
      'an HTML page in place of the image fails',
      async () => new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } }),
      'rejects',
    ],
    // A host without CORS: <img> may still load it itself.
    [
      'a refused fetch without a copy hands the address to <img>',
      async () => Promise.reject(new TypeError('cors')),
      URL_A,
    ],
  ])('%s', async (_name, fetchImage, expected) => {
    const { cache } = setup({ fetch: fetchImage });
    // The error message contains the address, which toThrow matches as a substring.
    if (expected === 'rejects') await expect(cache.load(URL_A)).rejects.toThrow(URL_A);
    else expect(await cache.load(URL_A)).toBe(expected);
  });

  it('loads each address once while it is wanted by several views', async () => {
    const { cache, fetchImage } = setup();
    // The first call remembers its promise before anything is awaited, so the second finds it and
    // shares one fetch and one object URL.
    const [a, b] = await Promise.all([cache.load(URL_A), cache.load(URL_A)]);
    expect(a).toBe(b);
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  it('goes stale after a day within one run too', async () => {
    const { cache, fetchImage, advance } = setup();
    await cache.load(URL_A);
    advance(DAY - 1);
    await cache.load(URL_A);
    expect(fetchImage).toHaveBeenCalledTimes(1);
    // Brings the age to exactly a day. The remembered promise and the stored copy carry the same
    // time, so both are stale now and the network is asked.
    advance(1);
    await cache.load(URL_A);
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<Response>]>([
    ['offline', () => Promise.reject(new TypeError('offline'))],
    ['a failing server', async () => new Response('', { status: 503 })],
  ])('asks again for an image it could not get (%s) once that has passed', async (_c, first) => {
    // Read at each fetch, so the one stub fails first and works later.
    let failing = true;
    const { cache, fetchImage } = setup({
      fetch: (async () => (failing ? first() : png('png-bytes'))) as unknown as typeof fetch,
    });
    // The rows end differently here: offline resolves to the plain address, while a 503 without a
    // copy rejects, hence the catch. Either way the entry is forgotten before this await returns,
    // so the next load starts over.
    await cache.load(URL_A).catch(() => undefined);
    failing = false;
    expect(await cache.load(URL_A)).toMatch(/^blob:/);
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });

  it('without Cache Storage hands the address to <img>', async () => {
    const cache = createImageCache({
      caches: undefined,
      fetch: vi.fn() as unknown as typeof fetch,
      now: () => 0,
      // Would show up as the address if an object URL were made; without a store, load returns the
      // address before any fetch.
      toObjectUrl: () => 'never',
    });
    expect(await cache.load(URL_A)).toBe(URL_A);
  });
});

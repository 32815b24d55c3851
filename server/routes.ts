/*
 * Decides what each server answers, as three tables of routes that the request loop searches by
 * path and then by method. Handlers never touch the response: they return a Reply value, which the
 * caller enciphers, sends or replaces with a fault. Handlers that need a POST body check its
 * fields first and answer 400 if they do not fit. The image route stands in two tables, so an
 * image address built from the request's origin resolves on either server.
 */
import { searchDreams } from './content/dreams';
import { horoscopeText } from './content/horoscope';
import { imageSvg } from './content/images';
import { loveFields, loveReading } from './content/love';
import { notificationTexts } from './content/notifications';
import { hostedPage } from './content/pages';
import { quoteOf } from './content/quotes';
import {
  fortuneFields,
  fortuneReading,
  numerologyReading,
  readNumbers,
  selfFields,
} from './content/readings';
import { tarotCards, tarotReadings } from './content/tarot';
import { tarotFaceSvg } from './content/tarotFaces';

// What each of the three servers answers, path by path.

export interface RequestContext {
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body of a POST. */
  body: unknown;
  /** "http://host:port" of this server, for addresses inside replies. */
  origin: string;
  /**
   * Supplied by the caller for each request, so a fixed clock makes quotes and horoscopes
   * repeatable.
   */
  now: Date;
}

/**
 * The caller switches on kind, so a new kind also needs a case in its render function. A status
 * reply has no body of its own and is sent with the standard phrase.
 */
export type Reply =
  /** JSON enciphered like every content-server reply. */
  | { kind: 'cipher'; json: unknown }
  | { kind: 'plain'; text: string; contentType: string }
  | { kind: 'status'; status: number };

/**
 * Path and method are tested separately so that the caller can answer 405 when only the method is
 * wrong and 404 when no route knows the path. An exception thrown by handle is answered with 400.
 */
export interface Route {
  method: 'GET' | 'POST';
  /** Whether the route serves this path. */
  matches(path: string): boolean;
  handle(context: RequestContext): Reply;
}

/**
 * This object and the next are shared by many requests, so they must not be modified.
 */
const badRequest: Reply = { kind: 'status', status: 400 };
const notFound: Reply = { kind: 'status', status: 404 };

const exact = (method: 'GET' | 'POST', path: string, handle: Route['handle']): Route => ({
  method,
  // The whole path must be equal: /quotes/ with a trailing slash does not match /quotes.
  matches: (p) => p === path,
  handle,
});

/** The face of a card of the deck; undefined for any other name. */
function tarotFace(slug: string): string | undefined {
  const card = tarotCards.get(slug);
  return card ? tarotFaceSvg(slug, card.en) : undefined;
}

const images: Route = {
  method: 'GET',
  // Claims the whole prefix, so a malformed image path is answered by this handler's own 404.
  matches: (p) => p.startsWith('/images/'),
  handle: ({ path }) => {
    // Takes exactly a group and a name: /images/tarot/x.svg gives tarot and x, while a deeper path
    // or another extension does not match.
    const match = /^\/images\/([^/]+)\/([^/]+)\.svg$/.exec(path);
    const svg = match
      ? match[1] === 'tarot'
        ? tarotFace(match[2]!)
        : imageSvg(match[1]!, match[2]!)
      : undefined;
    // Undefined stands for a malformed path as well as an unknown image, so one test covers both.
    return svg === undefined
      ? notFound
      : { kind: 'plain', text: svg, contentType: 'image/svg+xml; charset=utf-8' };
  },
};

/**
 * Takes the field list and the builder when the table is made and returns the handler that runs
 * for each request. The builder is called only if readNumbers accepts the body; a body with just
 * lifePathNum ends as 400.
 */
const reading =
  (
    fields: readonly string[],
    build: (numbers: Record<string, number>, origin: string) => unknown,
  ) =>
  ({ body, origin }: RequestContext): Reply => {
    const numbers = readNumbers(body, fields);
    return numbers ? { kind: 'cipher', json: build(numbers, origin) } : badRequest;
  };

export const contentRoutes: readonly Route[] = [
  exact('POST', '/numerology', reading(selfFields, numerologyReading)),
  exact('POST', '/numerology-fortune', reading(fortuneFields, fortuneReading)),
  exact('POST', '/numerology-love', reading(loveFields, loveReading)),
  exact('GET', '/notification-content', () => ({ kind: 'cipher', json: notificationTexts() })),
  images,
  {
    method: 'GET',
    matches: (p) => p.startsWith('/view/halvery-orbit/'),
    // Passes on everything after the prefix. The prefix is written out in both matches and slice,
    // so the two must change together.
    handle: ({ path }) => {
      const html = hostedPage(path.slice('/view/halvery-orbit/'.length));
      return html === undefined
        ? notFound
        : { kind: 'plain', text: html, contentType: 'text/html; charset=utf-8' };
    },
  },
];

/**
 * Reads one property of an unknown body without converting it. Undefined means that the body is no
 * object, the property is absent or its type is wrong.
 */
function field<T>(
  body: unknown,
  name: string,
  check: (value: unknown) => value is T,
): T | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return check(value) ? value : undefined;
}

/**
 * Refuses 1.5 and the text "1" alike.
 */
const isInteger = (v: unknown): v is number => Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

export const auxRoutes: readonly Route[] = [
  exact('GET', '/quotes', ({ now }) => ({ kind: 'cipher', json: quoteOf(now) })),
  exact('POST', '/tarots/search', ({ body, origin }) => {
    const cateId = field(body, 'cateId', isInteger);
    // Compared with undefined and not by truthiness, so category 0 is searched like any other
    // number. Empty keywords below pass in the same way.
    return cateId === undefined
      ? badRequest
      : { kind: 'cipher', json: tarotReadings(cateId, origin) };
  }),
  exact('POST', '/dreams/search', ({ body }) => {
    const keywords = field(body, 'keywords', isText);
    return keywords === undefined ? badRequest : { kind: 'cipher', json: searchDreams(keywords) };
  }),
  images,
];

/**
 * A missing parameter is treated as an empty one, which yields an empty text and not an error.
 */
export const horoscopeRoutes: readonly Route[] = [
  exact('GET', '/api/call.php', ({ query, now }) => ({
    kind: 'plain',
    text: horoscopeText(query.get('time') ?? '', query.get('sign') ?? '', now),
    contentType: 'text/plain; charset=utf-8',
  })),
];

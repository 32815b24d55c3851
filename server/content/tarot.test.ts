/*
 * Checks the readings of categories 1 to 7, then the card faces their image URLs lead to. The
 * readings come straight from tarotReadings, while the faces are requested by calling the handlers
 * in auxRoutes directly. Paths that name no drawn card must be answered with a 404.
 */
import { describe, expect, it } from 'vitest';
import { auxRoutes, type RequestContext } from '../routes';
import { tarotReadings } from './tarot';

const ORIGIN = 'http://127.0.0.1:19005';

function get(path: string) {
  const route = auxRoutes.find((r) => r.method === 'GET' && r.matches(path));
  const context: RequestContext = {
    path,
    query: new URLSearchParams(),
    body: undefined,
    origin: ORIGIN,
    now: new Date(),
  };
  // A path that no route matches gives undefined, so the assertion on the reply fails instead of
  // this helper throwing.
  return route?.handle(context);
}

type Reading = { name: string; image: string; tarot: { nameEN: string; nameVN: string } };

describe('tarot readings of the local server', () => {
  it.each([1, 2, 3, 4, 5, 6, 7])(
    'category %i: readings named for their place, each with its own card and face',
    (cateId) => {
      const readings = tarotReadings(cateId, ORIGIN) as unknown as Reading[];
      expect(readings.length).toBeGreaterThan(1);
      const cardNames = readings.map((r) => r.tarot.nameEN);
      expect(new Set(cardNames).size).toBe(readings.length);
      expect(new Set(readings.map((r) => r.name)).size).toBe(readings.length);
      for (const r of readings) {
        expect(r.name).toMatch(/^[a-z]+(-[a-z]+)*$/);
        // The title is "<reading> in <card>": the reading's name must not be the card's.
        const spoken = r.name.replace(/-/g, ' ');
        // Hyphens are already spaces here: a reading named the-star would become "the star" and
        // equal the card's lower-cased name.
        for (const card of cardNames) expect(spoken).not.toBe(card.toLowerCase());
        expect(r.image).toMatch(new RegExp(`^${ORIGIN}/images/tarot/[a-z-]+\\.svg$`));
      }
    },
  );

  it('serves every card face as a vector image with the card name on it', () => {
    // Between them the seven categories draw all twelve cards, so each face gets checked; cards
    // drawn more than once are requested again.
    const faces = [1, 2, 3, 4, 5, 6, 7].flatMap(
      (id) => tarotReadings(id, ORIGIN) as unknown as Reading[],
    );
    for (const { image, tarot } of faces) {
      const reply = get(new URL(image).pathname);
      expect(reply).toMatchObject({ kind: 'plain', contentType: expect.stringMatching(/svg/) });
      const svg = reply?.kind === 'plain' ? reply.text : '';
      expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 163 246"/);
      expect(svg).toContain(`>${tarot.nameEN.toUpperCase()}</text>`);
    }
  });

  it.each(['/images/tarot/the-tower.svg', '/images/tarot/the-sun.png', '/images/tarot/..%2Fx.svg'])(
    'answers 404 for %s',
    (path) => {
      expect(get(path)).toEqual({ kind: 'status', status: 404 });
    },
  );
});

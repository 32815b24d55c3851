/*
 * Runs the app's ApiClient against three loopback servers started in this process, so that
 * routing, enciphering and the client's envelopes are checked end to end. All cases share one set
 * of servers, one client and one list of fault rules: beforeAll creates them, afterEach empties
 * the rules and afterAll closes the ports. A typical case builds a request with the engine, sends
 * it, unwraps the envelope with ok, parses the data and compares numbers and language pairs. Later
 * groups provoke faults, refused requests and a taken port, and check what the caller gets back.
 */
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../src/core/api/ApiClient';
import type { BaseResponse } from '../src/core/api/BaseResponse';
import { assumeReachable } from '../src/core/api/Reachability';
import { setDebugPrint } from '../src/core/util/log';
import { NumerologyUtilities } from '../src/core/engine/NumerologyUtilities';
import { FortuneResponse } from '../src/core/models/FortuneResponse';
import { LoveResponse } from '../src/core/models/LoveResponse';
import { NotificationResponse } from '../src/core/models/NotificationResponse';
import { QuotaResponse } from '../src/core/models/QuotaResponse';
import { SelfResponse } from '../src/core/models/SelfResponse';
import { startServers, type RunningServers } from './main';

// The app's own server client against the real local server on free ports.

const today = new Date(2026, 11, 21, 9, 30);
/**
 * Shares one fixed clock with the servers, so numbers that depend on the date stay the same
 * between runs. Date counts months from 0, so month 11 is December and the quote test expects
 * 2026-12-21.
 */
const engine = new NumerologyUtilities(() => today);

let servers: RunningServers;
/**
 * Its base address is the content server. Requests to the other two servers pass a full address
 * built from aux or horoscope instead of a bare path.
 */
let client: ApiClient;
let content: string;
let aux: string;
let horoscope: string;

/**
 * Holds what setDebugPrint returned when the silent printer was installed, so that afterAll can
 * hand it back.
 */
let restorePrint: (line: string) => void;

beforeAll(async () => {
  restorePrint = setDebugPrint(() => {});
  // Port 0 lets the system pick free ports, so the run cannot collide with a server on the default
  // ports. The addresses below can only be built after this await, from servers.ports.
  servers = await startServers({ content: 0, aux: 0, horoscope: 0 }, { now: () => today });
  content = `http://127.0.0.1:${servers.ports.content}`;
  aux = `http://127.0.0.1:${servers.ports.aux}`;
  horoscope = `http://127.0.0.1:${servers.ports.horoscope}`;
  // Set on the class and not on one client, so the short-tempered client of the delay test needs
  // no set-up of its own.
  ApiClient.reachability = assumeReachable;
  client = ApiClient.withOptions({ ...ApiClient.defaultOptions, baseUrl: content });
});

afterAll(async () => {
  setDebugPrint(restorePrint);
  // Closing also cuts kept-alive connections, so the run does not wait for idle sockets of the
  // client.
  await servers.close();
});

// The three servers read the same rules, so a rule left behind by one case would make requests of
// the next one fail.
afterEach(() => servers.faults.clear());

/**
 * Gives pairs in the order English, Vietnamese, which expectBilingual relies on. A null item
 * becomes a pair of undefined values and so fails the check there instead of being skipped.
 */
const texts = (
  items: ReadonlyArray<{ contentsVN: string | null; contentsEN: string | null } | null>,
) => items.map((i) => [i?.contentsEN, i?.contentsVN]);

function expectBilingual(pairs: Array<Array<string | null | undefined>>) {
  // Without this an empty list would pass, because the loop below would check nothing.
  expect(pairs.length).toBeGreaterThan(0);
  for (const [en, vi] of pairs) {
    expect(en).toMatch(/\w{3}/);
    // Needs at least one accented lower-case Vietnamese letter. The pattern is case-sensitive and
    // holds no plain letters, so unaccented text fails.
    expect(vi).toMatch(/[ạảãàáâậầấẩẫăắằặẳẵđèéẹẻẽêềếểễệìíịỉĩòóọỏõôồốổỗộơờớởỡợùúụủũưừứửữựỳýỵỷỹ]/);
    expect(en).not.toBe(vi);
  }
}

/**
 * Unwraps a successful reply. Code, message and result are compared as one object, so a failure
 * shows all three together, and the data is handed back unchecked for the caller to parse.
 */
function ok(response: BaseResponse) {
  expect({ code: response.code, message: response.message, result: response.result }).toEqual({
    code: 1000,
    message: '',
    result: true,
  });
  return response.data;
}

describe('each endpoint answers the app with a result in both languages', () => {
  it('POST /numerology reads the numbers it is sent', async () => {
    const request = engine.calculateNumerologySelf('15/08/1990', 'NGUYEN VAN AN', 'AN');
    // Pins the engine's number first, because the patterns below look for the text of life path 6.
    // A change in the engine then shows up here and not as a puzzling text mismatch.
    expect(request.lifePathNum).toBe(6);
    const data = ok(
      await client.request('/numerology', 'POST', { data: JSON.stringify(request.toJson()) }),
    );
    const items = SelfResponse.fromJson(data).result ?? [];
    // The order is part of the check: the lines below take lifePath from position 0 and missingNum
    // from position 9.
    expect(items.map((i) => i?.typeCode)).toEqual([
      'lifePath',
      'destiny',
      'soul',
      'personality',
      'birthday',
      'attitude',
      'reiterate',
      'maturity',
      'currentName',
      'missingNum',
    ]);
    const lifePath = items[0]!;
    expect(lifePath.valueType1).toBe(6);
    expect(lifePath.contentsEN).toMatch(/^Life path 6: .*love, responsibility/);
    expect(lifePath.contentsVN).toMatch(/^Số đường đời 6: .*tình yêu thương/);
    expect(items[9]!.valueType1).toBe(request.missingNum);
    expectBilingual(texts(items));
  });

  it('POST /numerology-fortune gives the day its colours, crystals and activities', async () => {
    const request = engine.calculateFortune('15/08/1990');
    const data = ok(
      await client.request('/numerology-fortune', 'POST', {
        data: JSON.stringify(request.toJson()),
      }),
    );
    const items = FortuneResponse.fromJson(data).result ?? [];
    expect(items).toHaveLength(19);
    const day = items.find((i) => i?.typeCode === 'dayOfPersonal')!;
    expect(day.valueType1).toBe(request.dayOfPersonal);
    expect(day.contentsEN).toContain(`Personal day ${request.dayOfPersonal}:`);
    // The colours arrive as one comma-separated string of six upper-case hex digits each, with no
    // leading hash sign.
    for (const color of day.color!.split(',')) expect(color).toMatch(/^[0-9A-F]{6}$/);
    // Titles and icons are parallel comma-separated lists, so their counts must agree. A comma
    // inside a title would shift the pairs and break this count, and the same holds for the
    // activity names in the two languages.
    expect(day.stoneTitle!.split(',')).toHaveLength(day.stoneIcon!.split(',').length);
    expect(day.workTitleVN!.split(',')).toHaveLength(day.workTitleEN!.split(',').length);
    // The icon address is absolute, so it can be fetched directly. Plain fetch is used because the
    // SVG is sent as it is and not enciphered.
    const icon = await fetch(day.stoneIcon!.split(',')[0]!);
    expect([icon.status, icon.headers.get('content-type')]).toEqual([
      200,
      'image/svg+xml; charset=utf-8',
    ]);
    expect(items.find((i) => i?.typeCode === 'milestone1')!.valueType1).toBe(request.milestone1);
    expectBilingual(texts(items));
  });

  it('POST /numerology-love compares both people', async () => {
    const request = engine.calculateLoveMatch(
      '15/08/1990',
      '29/11/1975',
      'Nguyen Van An',
      'Tran Thi Mai Lan',
    );
    const data = ok(
      await client.request('/numerology-love', 'POST', { data: JSON.stringify(request.toJson()) }),
    );
    const items = LoveResponse.fromJson(data).result ?? [];
    // Compared in lower case, so the check accepts lifePath and lifepath alike.
    const lifePath = items.find((i) => i?.typeCode?.toLowerCase() === 'lifepath')!;
    // The first value belongs to the first person passed to calculateLoveMatch and the second to
    // the other; swapping them would still give a reading, but the wrong way round.
    expect([lifePath.valueType1, lifePath.valueType2]).toEqual([
      request.lifePathNum,
      request.lifePathNum2,
    ]);
    expect(items.some((i) => i?.typeCode === 'destiny')).toBe(true);
    expectBilingual(texts(items));
  });

  it('GET /notification-content lists texts for the days of the month', async () => {
    const data = ok(await client.request('/notification-content', 'GET'));
    // Here the data is itself the array, so each entry is parsed on its own, unlike the readings,
    // which come wrapped in a result object.
    const list = (data as unknown[]).map((entry) => NotificationResponse.fromJson(entry));
    const days = new Set(list.map((n) => n.number));
    expect(days.has(1) && days.has(30) && !days.has(31)).toBe(true);
    // One day may have several texts, which is why the days are gathered in a set above.
    expect(list.filter((n) => n.number === 1).length).toBeGreaterThan(1);
    expectBilingual(list.map((n) => [n.contentsEN, n.contentsVN]));
  });

  it('GET /quotes gives the quote of the day', async () => {
    const data = ok(await client.request(`${aux}/quotes`, 'GET'));
    const quote = QuotaResponse.fromJson(data);
    // The date comes from the clock given to startServers, not from the machine's.
    expect(quote.date).toBe('2026-12-21');
    expect(quote.author).toBeTruthy();
    expectBilingual([[quote.contentEN, quote.contentVN]]);
  });

  it('POST /tarots/search gives readings of the category, with card faces that load', async () => {
    const data = ok(
      await client.request(`${aux}/tarots/search`, 'POST', { data: JSON.stringify({ cateId: 1 }) }),
    );
    const readings = data as Array<Record<string, unknown> & { tarot: Record<string, unknown> }>;
    expect(readings.length).toBeGreaterThan(1);
    for (const r of readings) {
      expect(r.name).not.toContain(' ');
      expect(r.contentEN).toMatch(/^In love, /);
      expect(r.contentVN).toMatch(/^Trong tình yêu, /);
      expect(r.tarot.nameVN).toBeTruthy();
    }
    // The face loads from the auxiliary server, since image addresses are built from the origin of
    // the server that was asked and that server has the image route too.
    expect((await fetch(String(readings[0]!.image))).status).toBe(200);
    expectBilingual(readings.map((r) => [String(r.contentEN), String(r.contentVN)]));
  });

  // The rows cover either language, lower case, missing accents (ran finds Rắn), part of a name
  // and a whole sentence. Only the presence of the expected name is checked, so further matches
  // are allowed.
  it.each([
    ['Rắn', 'Snake – Rắn'],
    ['snake', 'Snake – Rắn'],
    ['ran', 'Snake – Rắn'],
    ['Yêu', 'Love – Tình yêu'],
    ['Trường', 'School – Trường học'],
    ['I dreamt I was flying', 'Flying – Bay'],
  ])('POST /dreams/search finds %j', async (keywords, name) => {
    const data = ok(
      await client.request(`${aux}/dreams/search`, 'POST', { data: JSON.stringify({ keywords }) }),
    );
    const found = data as Array<Record<string, string>>;
    expect(found.map((d) => d.name)).toContain(name);
    expectBilingual(found.map((d) => [d.descriptionEN, d.descriptionVN]));
  });

  // A well-formed search that finds nothing is a success with an empty array. Blank keywords count
  // as text, so they reach the search and are not refused with 400.
  it.each([
    ['tarot, unknown category', '/tarots/search', { cateId: 99 }],
    ['dreams, no match', '/dreams/search', { keywords: 'unicorn' }],
    ['dreams, blank', '/dreams/search', { keywords: '  ' }],
  ])('answers an empty list for %s', async (_name, path, body) => {
    expect(
      ok(await client.request(`${aux}${path}`, 'POST', { data: JSON.stringify(body) })),
    ).toEqual([]);
  });

  // An unknown sign or period gives an empty text, not an error. The constructor rows matter
  // because plain objects inherit a property of that name, so a careless table lookup would find
  // something.
  it.each([
    ['aries', 'today', /^Aries, today: .+ Lucky number: \d\.$/],
    ['Aries', 'week', /^Aries, this week: /],
    ['pisces', 'month', /^Pisces, this month: /],
    ['', 'today', /^$/],
    ['aries', 'someday', /^$/],
    ['constructor', 'today', /^$/],
    ['aries', 'constructor', /^$/],
  ])('GET /api/call.php answers plain text for sign %j, time %j', async (sign, time, text) => {
    const data = ok(
      await client.request(`${horoscope}/api/call.php`, 'GET', {
        isEncrypt: false,
        queryParameters: { time, sign },
      }),
    );
    expect(data).toMatch(text);
  });

  it('answers the same horoscope for the same day, another for another period', async () => {
    const ask = async (time: string) =>
      (
        await client.request(`${horoscope}/api/call.php`, 'GET', {
          isEncrypt: false,
          queryParameters: { time, sign: 'leo' },
        })
      ).data;
    expect(await ask('today')).toBe(await ask('today'));
    expect(await ask('today')).not.toBe(await ask('yesterday'));
  });
});

describe('the server told to fail', () => {
  // A status fault without a reason carries the standard phrase. An explicitly empty reason is
  // sent as empty, and the client then words its own message. The three body faults keep status
  // 200 but cannot be read, hence -9998, while drop destroys the socket before any reply.
  it.each([
    ['status=404', { code: 404, message: 'Not Found' }],
    ['status=503', { code: 503, message: 'Service Unavailable' }],
    ['status=500,reason=', { code: 500, message: 'The server answered with status 500.' }],
    ['undecipherable', { code: -9998, message: '' }],
    ['non-json', { code: -9998, message: '' }],
    ['empty', { code: -9998, message: '' }],
    ['drop', { code: 0, message: '' }],
  ])('%s comes back as its envelope', async (fault, envelope) => {
    // A fault in the query affects this one request and leaves no rule behind.
    const response = await client.request('/notification-content', 'GET', {
      queryParameters: { fault },
    });
    expect(response).toEqual({ ...envelope, data: null, result: false });
  });

  it('a delay past the time-out comes back as -9999, a shorter one as the reading', async () => {
    const impatient = ApiClient.withOptions({
      ...ApiClient.defaultOptions,
      baseUrl: content,
      connectTimeout: 150,
    });
    // Only the first equals sign splits name from value in a query, so the server reads the fault
    // as delay=600. That is well past the 150 ms limit, while the 20 ms below stays within it.
    expect(await impatient.request('/notification-content?fault=delay=600', 'GET')).toEqual({
      code: -9999,
      data: null,
      message: 'No reply within 150 ms.',
      result: false,
    });
    expect((await impatient.request('/notification-content?fault=delay=20', 'GET')).result).toBe(
      true,
    );
  });

  it('a control rule fails its path on every server until it is cleared', async () => {
    // The rule is set through the content server, takes effect on the auxiliary one and is cleared
    // through the horoscope one, which shows that all three share a single list. Other paths keep
    // answering meanwhile.
    const set = await fetch(`${content}/__control/fault?path=/quotes&fault=status=502`, {
      method: 'PUT',
    });
    expect(set.status).toBe(200);
    expect((await client.request(`${aux}/quotes`, 'GET')).code).toBe(502);
    expect((await client.request('/notification-content', 'GET')).result).toBe(true);
    await fetch(`${horoscope}/__control/fault`, { method: 'DELETE' });
    expect((await client.request(`${aux}/quotes`, 'GET')).result).toBe(true);
  });

  it.each([
    ['an unknown fault', '/quotes?fault=explode', 400],
    ['a status out of range', '/quotes?fault=status=42', 400],
  ])('refuses %s', async (_name, path, status) => {
    // Plain fetch shows the raw status: the fault text fails to parse, so the server answers 400
    // before it looks for a route.
    expect((await fetch(`${aux}${path}`)).status).toBe(status);
  });
});

describe('requests the server does not take', () => {
  // Missing numbers and unparsable JSON both end as 400. A known path with the wrong method gives
  // 405 and an unknown path 404; /numerology-daily begins like a real route, so it also shows that
  // paths are compared whole.
  it.each([
    ['a body without the numbers', 'POST', '/numerology', '{"lifePathNum":6}', 400, 'Bad Request'],
    ['a body that is not JSON', 'POST', '/numerology-love', 'lifePathNum=6', 400, 'Bad Request'],
    ['the wrong method', 'GET', '/numerology', undefined, 405, 'Method Not Allowed'],
    ['an unknown path', 'GET', '/numerology-daily', undefined, 404, 'Not Found'],
  ] as const)('%s', async (_name, method, path, data, code, message) => {
    expect(await client.request(path, method, data === undefined ? {} : { data })).toEqual({
      code,
      message,
      data: null,
      result: false,
    });
  });

  it('allows the app origin to send its JSON and Cache-Control headers', async () => {
    // Written out by hand because Node's fetch sends no preflight. A browser sends one before a
    // cross-origin POST with a JSON content type.
    const preflight = await fetch(`${content}/numerology`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,cache-control',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(
      /Content-Type.*Cache-Control/,
    );
  });

  it.each([
    ['the dev server', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['the iOS web view', 'capacitor://localhost', 'capacitor://localhost'],
    ['the Android web view', 'http://localhost', 'http://localhost'],
    ['another site', 'https://pages.example', null],
    ['a look-alike host', 'http://127.0.0.1.pages.example', null],
    ['a sandboxed page', 'null', null],
  ])('lets %s read the replies: %s', async (_page, origin, allowed) => {
    const reply = await fetch(`${content}/notification-content`, { headers: { Origin: origin } });
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('takes no control rule from another site, whose plain POST needs no preflight', async () => {
    const set = await fetch(`${content}/__control/fault?fault=drop`, {
      method: 'POST',
      headers: { Origin: 'https://pages.example' },
    });
    expect(set.status).toBe(403);
    // The refusal must come before the rule is stored; otherwise the drop fault would hit the next
    // request.
    expect(servers.faults.list()).toEqual([]);
    expect((await client.request('/notification-content', 'GET')).result).toBe(true);
  });
});

describe('with no server listening', () => {
  it('a refused connection comes back with the system error', async () => {
    // Finds a port with no listener: the probe takes a free one, notes its number and resolves
    // only once it is closed again.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as { port: number };
        probe.close(() => resolve(free));
      });
    });
    const response = await client.request(`http://127.0.0.1:${port}/numerology`, 'POST');
    // 111 is the number Linux gives to ECONNREFUSED.
    expect(response).toMatchObject({ code: 111, data: null, result: false });
    expect(response.message).toContain('ECONNREFUSED');
  });
});

describe('startServers', () => {
  it('gives up all its ports when one is taken, so a retry can succeed', async () => {
    // The servers from beforeAll still hold this port, so the auxiliary server of the new set
    // cannot listen while the other two can.
    const taken = servers.ports.aux;
    const attempt = startServers({ content: 0, aux: taken, horoscope: 0 });
    await expect(attempt).rejects.toMatchObject({ code: 'EADDRINUSE' });
    const again = await startServers({ content: 0, aux: 0, horoscope: 0 });
    // Closes only this second set; the shared servers stay up until afterAll.
    await again.close();
  });
});

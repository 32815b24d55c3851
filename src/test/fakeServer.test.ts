/*
 * Sends real `ApiClient` requests through the fake server, so URL matching, overrides, enciphering
 * and the client's reading of the reply are exercised together. Each test installs its own server;
 * importing the helper registers the step that restores the real fetch afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@core/api/ApiClient';
import { ResponseCode } from '@core/api/BaseResponse';
import { BuildConstants } from '@core/config/BuildConstants';
import { quoteOf } from '../../server/content/quotes';
import { installFakeServer, type ServerOverride } from './fakeServer';
import { installFakes } from './fakes';

const get = (endPoint: string, isEncrypt = true) =>
  ApiClient.instance.request(endPoint, 'GET', { isEncrypt });

describe('the fake content server', () => {
  it("answers with the local server's own replies, enciphered, on each of its three bases", async () => {
    // One fixed date feeds both the route and `quoteOf`, so the expected quote cannot change at
    // midnight. Month 2 is March.
    const now = new Date(2026, 2, 8, 10);
    const server = installFakeServer({ now: () => now });
    const quote = await get(`${BuildConstants.auxBase}/quotes`);
    expect(quote.data).toEqual(quoteOf(now));
    const texts = await get('/notification-content');
    expect(texts.result).toBe(true);
    const horoscope = await get(`${BuildConstants.horoscopeBase}/api/call.php?sign=leo`, false);
    expect(horoscope.result).toBe(true);
    expect(server.requests.map((r) => [r.server, r.path])).toEqual([
      ['aux', '/quotes'],
      ['content', '/notification-content'],
      ['horoscope', '/api/call.php'],
    ]);
    // The recorded path stops before the "?", so the sign is found only in `query`.
    expect(server.requests[2]!.query.get('sign')).toBe('leo');
  });

  // Each row is override, expected code, expected message. A bare 503 takes its text from the
  // server's reason table, while `reason=Down` replaces it. Unreadable bodies still travel with
  // HTTP status 200; the client turns them into its own code.
  it.each<[string, ServerOverride, number, string]>([
    ['an answer of its own', { json: { id: 7 } }, ResponseCode.success, ''],
    ['a status', { status: 503 }, 503, 'Service Unavailable'],
    ['a status in directive syntax', 'status=500,reason=Down', 500, 'Down'],
    ['an unreadable reply', { body: 'undecipherable' }, ResponseCode.unreadableReply, ''],
    ['a reply that is no JSON', 'non-json', ResponseCode.unreadableReply, ''],
    ['a dropped connection, as a socket error', { drop: true }, 0, ''],
    ['a function that leaves it to the route', () => undefined, ResponseCode.success, ''],
  ])('gives %s as the client reads it', async (_case, override, code, message) => {
    installFakeServer({ overrides: { '/quotes': override } });
    const reply = await get(`${BuildConstants.auxBase}/quotes`);
    expect([reply.code, reply.message]).toEqual([code, message]);
  });

  it('answers 404 off its routes, and changes answers between requests', async () => {
    const server = installFakeServer();
    // No content route matches this path, hence 404; a known path asked with another method would
    // give 405.
    expect((await get('/nowhere')).code).toBe(404);
    // "*" applies here because the path has no override of its own.
    server.on('*', { status: 502 });
    expect((await get('/notification-content')).code).toBe(502);
    server.clear();
    expect((await get('/notification-content')).result).toBe(true);
  });

  it('holds a delayed answer back until its time', async () => {
    installFakeServer({ overrides: { '/notification-content': { delayMs: 60 } } });
    let done = false;
    const pending = get('/notification-content').then(() => (done = true));
    // 20 ms is well inside the 60 ms delay, so the reply must still be pending.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);
    await pending;
    expect(done).toBe(true);
  });

  it('leaves the network check to the fakes: offline, no request is sent', async () => {
    // `installFakes` points the client's reachability at the network slot; `installFakeServer`
    // swaps only the fetch, so the offline answer comes before anything is recorded.
    const fakes = installFakes({ online: false });
    const server = installFakeServer();
    expect((await get('/notification-content')).code).toBe(ResponseCode.noNetwork);
    expect(server.requests).toEqual([]);
    expect(fakes.network.checks).toBe(1);
  });
});

/*
 * Drives contentCall through the real ApiClient and HttpClient, with only the fetch function and
 * the reachability check replaced, so no request leaves the process. Each failure is produced at
 * the transport or status level and followed to two ends: the message returned to the caller and
 * the line written to the debug log. The client cache, config, locale and log printer are
 * module-wide state, so the hooks set them up and put them back around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { _Config, BuildConstants } from '../config/BuildConstants';
import { AppLocale } from '../i18n/AppLocale';
import { en_US } from '../i18n/en_US';
import { UiLocale } from '../i18n/UiLocale';
import { vi_VN } from '../i18n/vi_VN';
import { setDebugPrint } from '../util/log';
import { ApiClient } from './ApiClient';
import { contentCall } from './ContentApi';
import type { FetchLike } from './HttpClient';
import { assumeReachable } from './Reachability';

let logs: string[];
let restorePrint: (line: string) => void;

beforeEach(() => {
  logs = [];
  restorePrint = setDebugPrint((line) => logs.push(line));
  // The default options read the base URL once and stay cached with their client; clearing both
  // makes the next call build them anew.
  ApiClient._reset();
  ApiClient.reachability = assumeReachable;
  BuildConstants._config = { API_BASE: 'http://127.0.0.1:8000' };
});

afterEach(() => {
  setDebugPrint(restorePrint);
  BuildConstants._config = _Config.devConstants;
  UiLocale.set(AppLocale.en_US);
  ApiClient.reachability = assumeReachable;
  ApiClient._reset();
});

/**
 * Builds a new Response per call, because a body can be read only once and each case fetches once
 * per locale.
 */
const reply =
  (status: number, statusText: string): FetchLike =>
  async () =>
    new Response('x', { status, statusText });
const fail =
  (error: unknown): FetchLike =>
  async () => {
    throw error;
  };
/**
 * Shaped like Node's rejection: the errno sits on the cause and is negative, so -111 is logged as
 * 111.
 */
const refused = new TypeError('fetch failed', {
  cause: { errno: -111, code: 'ECONNREFUSED', message: 'connect ECONNREFUSED 127.0.0.1:8000' },
});

type Key = 'serverError' | 'serverTimeout' | 'connectionFailed' | 'noNetContent';

describe('what a user reads when a server call fails', () => {
  it.each<[string, FetchLike | 'offline', Key, string]>([
    [
      'a status with its reason phrase',
      reply(500, 'Internal Server Error'),
      'serverError',
      '500 Internal Server Error',
    ],
    [
      'any reason phrase the server sends',
      reply(503, 'Backend on fire'),
      'serverError',
      '503 Backend on fire',
    ],
    [
      'a status without a reason phrase',
      reply(502, ''),
      'serverError',
      '502 The server answered with status 502.',
    ],
    ['a client error', reply(404, 'Not Found'), 'serverError', '404 Not Found'],
    ['a refused connection', fail(refused), 'connectionFailed', '111 connect ECONNREFUSED'],
    [
      'a dropped connection without detail',
      fail(new TypeError('Failed to fetch')),
      'connectionFailed',
      'failed: 0',
    ],
    [
      'a time-out or another transport failure',
      fail(new Error('No reply within 30000 ms.')),
      'serverTimeout',
      '-9999 No reply within 30000 ms.',
    ],
    ['no network', 'offline', 'noNetContent', '2106'],
  ])('%s: a translated text, the technical one in the log', async (_case, fetch, key, logged) => {
    for (const [locale, table] of [
      [AppLocale.en_US, en_US],
      [AppLocale.vi_VN, vi_VN],
    ] as const) {
      UiLocale.set(locale);
      // The print callback pushes to whatever array `logs` holds now, so the second locale must
      // produce its own log line.
      logs = [];
      if (fetch === 'offline') ApiClient.reachability = { isReachable: async () => false };
      else ApiClient.fetch = fetch;
      const answer = await contentCall('/numerology', 'POST', () => 'read');
      // Any number passes here; the exact code is checked through the log text below.
      expect(answer).toEqual({ ok: false, code: expect.any(Number), message: table[key] });
      expect(logs.join('\n')).toContain(logged);
    }
  });

  it("leaves an unreadable reply to the caller's unknown-error text", async () => {
    // Status 200 gets past the HTTP check; deciphering then fails, "error" is not JSON, and the
    // envelope carries -9998.
    ApiClient.fetch = async () => new Response('not enciphered', { status: 200 });
    expect(await contentCall('/numerology', 'POST', () => 'read')).toEqual({
      ok: false,
      code: -9998,
      message: '',
    });
  });
});

/*
 * Drives ApiClient through a replaced fetch function and checks what goes out on the wire and how
 * each reply or failure becomes a code, data, message and result. Replies are enciphered with the
 * build's own key, so the client's real deciphering runs. The client, its options, the fetch
 * function and the build configuration are shared static state, so every test starts from a reset
 * and ends with one. The last group calls the deciphering directly, once per cipher
 * implementation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _Config, BuildConstants } from '../config/BuildConstants';
import { Environment } from '../config/Environment';
import { AppLocale } from '../i18n/AppLocale';
import { UiLocale } from '../i18n/UiLocale';
import { setDebugPrint } from '../util/log';
import { ApiClient } from './ApiClient';
import type { FetchLike } from './HttpClient';
import { assumeReachable } from './Reachability';
import { encipherReply } from './ReplyCipher';

/**
 * Read from the same constants the client is built with, so a change of the build's key needs no
 * change here.
 */
const KEY = BuildConstants.replyCipherKey;
const IV = BuildConstants.replyCipherIv;
const encipher = (text: string) => encipherReply(text, KEY, IV);

/**
 * What one call handed to the HTTP layer, kept so that a test can check it after the reply.
 */
interface Sent {
  url: string;
  method: string;
  body: unknown;
  headers: Record<string, string>;
}

let sent: Sent[];
let debugLines: string[];
let restorePrint: (line: string) => void;

/** A fake HTTP layer that records what is sent and answers with `reply`. */
function answer(reply: (request: Sent) => Response | Promise<Response>): void {
  // The request is recorded before `reply` runs, so it counts as sent even when the reply fails.
  // Headers are copied, so a later change to the original object can't alter the record.
  ApiClient.fetch = async (url, init) => {
    const request: Sent = {
      url,
      method: String(init.method),
      body: init.body,
      headers: { ...(init.headers as Record<string, string>) },
    };
    sent.push(request);
    return reply(request);
  };
}

const failWith =
  (error: unknown): FetchLike =>
  async () => {
    // Thrown inside an async function, so the caller sees a rejected promise, as with a real
    // fetch, and not a synchronous exception.
    throw error;
  };

/** Never answers; rejects like fetch when its signal aborts. */
const hang: FetchLike = (_url, init) =>
  new Promise((_resolve, reject) => {
    // Without this listener the promise would stay pending after a time-out, which real fetch does
    // not do.
    init.signal?.addEventListener('abort', () =>
      reject(new DOMException('This operation was aborted', 'AbortError')),
    );
  });

beforeEach(() => {
  sent = [];
  debugLines = [];
  // setDebugPrint hands back the printer it replaces, which is put back after the test.
  restorePrint = setDebugPrint((line) => debugLines.push(line));
  // Drops the client and options kept from earlier use; the next use builds them from the base
  // address set below.
  ApiClient._reset();
  ApiClient.reachability = assumeReachable;
  // The same base whatever the shell's VITE_API_BASE says.
  BuildConstants._config = { API_BASE: 'http://127.0.0.1:8000' };
});

afterEach(() => {
  setDebugPrint(restorePrint);
  BuildConstants.currentEnvironment = Environment.dev;
  BuildConstants._config = _Config.devConstants;
  UiLocale.set(AppLocale.en_US);
  ApiClient._reset();
});

describe('ApiClient.request before sending', () => {
  it.each([
    [AppLocale.en_US, 'No internet connection, please try again later'],
    [AppLocale.vi_VN, 'Không có kết nối mạng, vui lòng thử lại sau'],
  ])('without network returns 2106 and never touches HTTP (%s)', async (locale, message) => {
    UiLocale.set(locale);
    answer(() => new Response(encipher('{}')));
    ApiClient.reachability = { isReachable: async () => false };
    // The empty endpoint is in the list to fix the order of the checks: without network it gives
    // 2106, and only with the network on does it give -1111. The absolute address shows that the
    // check is not limited to the app's own base.
    for (const endPoint of ['/numerology', '', 'http://127.0.0.1:9006/api/call.php']) {
      const response = await ApiClient.instance.request(endPoint, 'POST');
      expect(response).toEqual({ code: 2106, data: null, message, result: false });
    }
    expect(sent).toEqual([]);
  });

  it('returns -1111 for an empty endpoint while the network is on', async () => {
    answer(() => new Response(encipher('{}')));
    const response = await ApiClient.instance.request('', 'GET');
    expect(response).toEqual({
      code: -1111,
      data: null,
      message: 'Empty endPoint.',
      result: false,
    });
    expect(sent).toEqual([]);
  });

  it('sends the request when the network check itself fails', async () => {
    // A check that rejects says nothing about the network, so it counts as reachable and the
    // request goes out.
    ApiClient.reachability = { isReachable: () => Promise.reject(new Error('plugin missing')) };
    answer(() => new Response(encipher('[]')));
    expect((await ApiClient.instance.request('/quotes', 'GET')).result).toBe(true);
  });
});

describe('ApiClient.request on the wire', () => {
  it.each([
    ['POST without data sends "{}"', 'POST', undefined, '{}'],
    ['POST sends its data unchanged', 'POST', '{"cateId":1}', '{"cateId":1}'],
    ['GET sends no body', 'GET', undefined, undefined],
    ['GET drops data rather than send a body', 'GET', '{"x":1}', undefined],
  ] as const)('%s', async (_name, method, data, body) => {
    answer(() => new Response(encipher('{}')));
    // When a row has no data the option is left out altogether, as a caller without data would do.
    await ApiClient.instance.request('/numerology', method, data === undefined ? {} : { data });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe(method);
    expect(sent[0]!.body).toBe(body);
    // The whole header set is compared, so an extra header fails the test as well as a missing
    // one.
    expect(sent[0]!.headers).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-cache',
    });
  });

  // A path is put after the base, while a full address is used as it is. Parameters keep the order
  // of their keys, and values are percent-encoded: "Aries & Co" becomes Aries%20%26%20Co, so its
  // ampersand can't start a new parameter. An endpoint that already has a query is continued with
  // "&".
  it.each([
    ['a path under the base', '/numerology', undefined, 'http://127.0.0.1:8000/numerology'],
    [
      'an absolute address',
      'http://127.0.0.1:9005/quotes',
      undefined,
      'http://127.0.0.1:9005/quotes',
    ],
    [
      'query parameters in their order, encoded',
      'http://127.0.0.1:9006/api/call.php',
      { time: 'week', sign: 'Aries & Co' },
      'http://127.0.0.1:9006/api/call.php?time=week&sign=Aries%20%26%20Co',
    ],
    ['query after an existing one', '/x?a=1', { b: 2 }, 'http://127.0.0.1:8000/x?a=1&b=2'],
  ])('resolves %s', async (_name, endPoint, queryParameters, url) => {
    answer(() => new Response('plain'));
    await ApiClient.instance.request(endPoint, 'GET', { isEncrypt: false, queryParameters });
    expect(sent[0]!.url).toBe(url);
  });

  it('fails a relative endpoint as a transport error when the build has no base', async () => {
    // Replaced before the client is first used in this test, so it is built without a base. The
    // failure comes back as an ordinary response and nothing is sent.
    BuildConstants._config = {};
    answer(() => new Response(''));
    const response = await ApiClient.instance.request('/numerology', 'POST');
    expect(response).toMatchObject({ code: -9999, result: false, data: null });
    expect(response.message).toContain('/numerology');
    expect(sent).toEqual([]);
  });
});

describe('ApiClient.request replies', () => {
  it('deciphers {"result": []} into a map with an empty list', async () => {
    answer(() => new Response(encipher('{"result": []}')));
    const response = await ApiClient.instance.request('/numerology', 'POST');
    // The data is the whole parsed reply, including its own "result" key, which is unrelated to
    // the response's boolean of the same name. 1000 is the success code.
    expect(response).toEqual({ code: 1000, data: { result: [] }, message: '', result: true });
  });

  // With isEncrypt false the body is neither deciphered nor parsed. The enciphered row proves it:
  // the text comes back still enciphered, and an empty body is a success here although it is an
  // error for an enciphered reply.
  it.each([
    ['a plain text', 'Aries: a bold day.\nTake the lead.'],
    ['an empty body', ''],
    ['text that looks enciphered', encipher('{}')],
  ])('with isEncrypt false keeps %s as it came', async (_name, body) => {
    answer(() => new Response(body));
    const response = await ApiClient.instance.request('http://127.0.0.1:9006/api/call.php', 'GET', {
      isEncrypt: false,
    });
    expect(response).toEqual({ code: 1000, data: body, message: '', result: true });
  });

  // Each row breaks at a different stage: decoding, block length (five bytes, where the cipher
  // needs multiples of 16), deciphering, or JSON parsing. The caller can't tell them apart, as all
  // end in -9998 with an empty message.
  it.each([
    ['not Base64', 'not base64 at all!'],
    ['Base64 of a wrong length', btoa('short')],
    ['enciphered with another key', encipherReply('{}', 'x'.repeat(32), IV)],
    ['an empty body', ''],
    ['deciphering to text that is not JSON', encipher('Internal error, try later')],
    ['deciphering to a cut JSON text', encipher('{"result": [')],
  ])('ends a 2xx reply %s in -9998 with no message', async (_name, body) => {
    answer(() => new Response(body, { status: 200 }));
    const response = await ApiClient.instance.request('/numerology', 'POST');
    expect(response).toEqual({ code: -9998, data: null, message: '', result: false });
  });

  it.each([
    [404, 'Not Found', 404, 'Not Found'],
    [503, 'Service Unavailable', 503, 'Service Unavailable'],
    [500, '', 500, 'The server answered with status 500.'],
    [304, 'Not Modified', 304, 'Not Modified'],
  ])('gives status %s %j as code %s and message %j', async (status, statusText, code, message) => {
    // The Response constructor refuses any body for status 304, so that row passes null. A status
    // outside 2xx becomes the code itself, and the status text the message, with a sentence naming
    // the status when that text is empty.
    answer(() => new Response(status === 304 ? null : 'x', { status, statusText }));
    const response = await ApiClient.instance.request('/numerology', 'POST');
    expect(response).toEqual({ code, data: null, message, result: false });
  });

  it('accepts every 2xx status', async () => {
    answer(() => new Response(encipher('[1]'), { status: 201 }));
    expect(await ApiClient.instance.request('/numerology', 'POST')).toMatchObject({
      code: 1000,
      data: [1],
    });
  });
});

describe('ApiClient.request transport failures', () => {
  // The shape Node's fetch gives a refused connection: a general TypeError with the system error
  // in its cause. The client reports the number without its sign, so errno -111 becomes code 111,
  // and takes the message from the cause.
  const refused = Object.assign(new TypeError('fetch failed'), {
    cause: Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:8000'), {
      errno: -111,
      code: 'ECONNREFUSED',
      syscall: 'connect',
    }),
  });

  // The rows separate three kinds of failure. A TypeError with a system cause gives that cause's
  // number, a bare TypeError gives 0 and no text, and anything else gives -9999 with its message,
  // or "" when it has none.
  it.each([
    [
      'a refused connection gives the system number and message',
      refused,
      111,
      'connect ECONNREFUSED 127.0.0.1:8000',
    ],
    ['a browser network error carries no number', new TypeError('Failed to fetch'), 0, ''],
    [
      'any other failure gives -9999 with its text',
      new Error('request cancelled'),
      -9999,
      'request cancelled',
    ],
    ['a failure without text gives -9999 and ""', {}, -9999, ''],
  ])('%s', async (_name, error, code, message) => {
    ApiClient.fetch = failWith(error);
    const response = await ApiClient.instance.request('/numerology', 'POST');
    expect(response).toEqual({ code, data: null, message, result: false });
  });

  it('gives -9999 when no reply comes within the connect time-out', async () => {
    // Switched on before the request, so that the time-out it sets is held by the fake clock.
    vi.useFakeTimers();
    try {
      ApiClient.fetch = hang;
      const pending = ApiClient.instance.request('/numerology', 'POST');
      await vi.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Moving by 0 ms lets pending promise callbacks run; otherwise the flag could still be false
      // although the request had already settled. One millisecond more reaches 30000 and ends it.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({
        code: -9999,
        data: null,
        message: 'No reply within 30000 ms.',
        result: false,
      });
    } finally {
      // In finally, because a failed expectation would otherwise leave the fake clock on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('gives -9999 when the body stalls past the receive time-out', async () => {
    // A client of its own with a 50 ms limit, so the test can run on real time and the shared
    // options stay as they are.
    const client = ApiClient.withOptions({ ...ApiClient.defaultOptions, receiveTimeout: 50 });
    ApiClient.fetch = async (_url, init) =>
      new Response(
        new ReadableStream({
          start(controller) {
            // The response and its first three bytes arrive at once, so the connect limit is met.
            // The stream is never closed, which leaves the receive limit to end the wait; the
            // abort then makes the pending read fail.
            controller.enqueue(new TextEncoder().encode('abc'));
            init.signal?.addEventListener('abort', () =>
              controller.error(new DOMException('aborted', 'AbortError')),
            );
          },
        }),
      );
    expect(await client.request('/numerology', 'POST')).toEqual({
      code: -9999,
      data: null,
      message: 'The reply did not arrive within 50 ms.',
      result: false,
    });
  });
});

describe('ApiClient clients and options', () => {
  it('serves one client built from the default options', () => {
    // toBe compares identity: both the client and its options are made once and then reused, until
    // _reset.
    expect(ApiClient.instance).toBe(ApiClient.instance);
    expect(ApiClient.defaultOptions).toBe(ApiClient.defaultOptions);
    expect(ApiClient.defaultOptions).toMatchObject({
      baseUrl: 'http://127.0.0.1:8000',
      connectTimeout: 30000,
      receiveTimeout: 10000,
      responseType: 'plain',
    });
  });

  it('logs traffic and the deciphered text outside production', async () => {
    answer(() => new Response(encipher('{"result": []}'), { statusText: 'OK' }));
    await ApiClient.instance.request('/numerology', 'POST', { data: '{"lifePathNum":6}' });
    // The exact order matters here: request line, request body, status line, the body as received,
    // and only then the deciphered text.
    expect(debugLines).toEqual([
      '--> POST http://127.0.0.1:8000/numerology',
      '{"lifePathNum":6}',
      '<-- 200 OK POST http://127.0.0.1:8000/numerology',
      encipher('{"result": []}'),
      '---Data Decrypted---: {"result": []}',
    ]);
  });

  it('logs nothing in production', async () => {
    // Production is selected before the client is first used in this test, so it is built with no
    // logging interceptor. A failure and a success are both tried, since each could log in its own
    // place.
    BuildConstants.setEnvironment();
    ApiClient.fetch = failWith(new TypeError('Failed to fetch'));
    await ApiClient.instance.request('/numerology', 'POST');
    answer(() => new Response(encipher('{}')));
    await ApiClient.instance.request('/numerology', 'POST');
    expect(debugLines).toEqual([]);
    expect(ApiClient.instance._http.interceptors).toEqual([]);
  });
});

// WebCrypto where the context has it (secure contexts); the script cipher where it has none.
describe.each([
  ['WebCrypto', false],
  ['the script cipher', true],
])('ApiClient.dataDecryption with %s', (_name, withoutWebCrypto) => {
  beforeEach(() => {
    // An empty object has no `subtle`, which is how a page outside a secure context looks to the
    // client.
    if (withoutWebCrypto) vi.stubGlobal('crypto', {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('round-trips Vietnamese text', async () => {
    // Accented letters take two or three bytes in UTF-8, so treating each byte as a character
    // would garble this text.
    const text = '{"contentsVN":"Số 6: yêu thương, trách nhiệm và gia đình."}';
    expect(await ApiClient.dataDecryption(encipher(text))).toBe(text);
  });

  it('replaces malformed UTF-8 instead of failing', async () => {
    const { cbc } = await import('@noble/ciphers/aes.js');
    const enc = new TextEncoder();
    // The cipher is called on raw bytes because `encipher` takes text, and no text encodes to a
    // lone 0xff. That byte is never valid in UTF-8, so it comes back as the replacement character
    // between "A" and "B".
    const bytes = cbc(enc.encode(KEY), enc.encode(IV)).encrypt(new Uint8Array([0x41, 0xff, 0x42]));
    // btoa takes one character per byte, hence the conversion from the byte array.
    expect(await ApiClient.dataDecryption(btoa(String.fromCharCode(...bytes)))).toBe('A\uFFFDB');
  });

  it.each([
    ['not Base64', '%%%'],
    ['of a wrong length', btoa('short')],
    ['empty', ''],
    ['enciphered with another key', encipherReply('{}', 'x'.repeat(32), IV)],
  ])('returns "error" for a reply %s and logs why, never the key', async (_case, text) => {
    // Failure is reported as the plain string "error", not as an exception, so a caller has to
    // expect that value.
    expect(await ApiClient.dataDecryption(text)).toBe('error');
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toMatch(/^---dataDecryption error: /);
    // The reason for a failure is logged, and an error text that quoted its input could carry the
    // key into the log.
    expect(debugLines[0]).not.toContain(KEY);
  });
});

/*
 * Runs the HTTP client against a real server on the loopback address, so that decoding, status
 * rules, query encoding and time-outs are checked over actual requests. The server starts once
 * before the tests and picks its behaviour from the request's path, while the tests choose status,
 * content type and body through that address. The server also records the last address it
 * received, which the query test reads straight after its own request. The closing tables check
 * the outage rule and the content-type rule by example.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isLosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createHttpClient,
  declaresJson,
  isNoAnswer,
  isOutage,
  requestTimeoutMs,
  sliceDecodingFrom,
} from './http-client';
import { isJsonAmount, isJsonInteger, type JsonObject } from './json-readers';

/** A reply longer than the slicing threshold: 8,000 rows with amounts written with their fraction. */
const longReply = `{"code":"WS000","detail":[${Array.from(
  { length: 8000 },
  (_, i) => `{"payAmount":${i}.0,"benefitDesc":"ค่าคลอดบุตร ${i}"}`,
).join(',')}]}`;

// A loopback server whose replies are chosen by path: /reply/<status>/<type>?body=…
let server: Server;
/**
 * Set only once the server listens, so read it inside a test or hook; a `describe` body runs too
 * early.
 */
let baseURL: string;
let lastUrl = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    lastUrl = req.url ?? '';
    const url = new URL(req.url ?? '/', 'http://x');
    // The connection stays open until the client aborts, and closing the server waits for open
    // connections, so a test that uses this path must end its request itself.
    if (url.pathname === '/held') return; // never answered
    if (url.pathname === '/slow') {
      // The head at once, the body after `ms` milliseconds.
      res.setHeader('content-type', 'text/plain');
      // Writing a first part sends the head now; with `end` alone the client would see nothing
      // until the delay had passed, just as with `/held`.
      res.write('part ');
      setTimeout(() => res.end('end'), Number(url.searchParams.get('ms')));
      return;
    }
    if (url.pathname === '/long') {
      // A long statement, spoilt at its end when asked.
      res.setHeader('content-type', 'application/json');
      res.end(longReply + (url.searchParams.has('spoilt') ? ',' : ''));
      return;
    }
    // `/reply/200/text%2Fplain` splits into an empty string, `reply`, `200` and `text%2Fplain`;
    // the first two are skipped. An empty type leaves the header unset.
    const [, , status, ...type] = url.pathname.split('/');
    res.statusCode = Number(status);
    const contentType = decodeURIComponent(type.join('/'));
    if (contentType) res.setHeader('content-type', contentType);
    res.end(url.searchParams.get('body') ?? '');
  });
  // Port 0 lets the system choose a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const get = (status: number, type: string, body: string) =>
  createHttpClient({ baseURL }).get(`/reply/${status}/${encodeURIComponent(type)}`, {
    params: [['body', body]],
  });

describe('createHttpClient', () => {
  it.each([
    'application/json',
    'application/json; charset=utf-8',
    'text/json',
    'application/problem+json',
  ])('decodes a body declared as %s', async (type) => {
    const reply = await get(200, type, '{"a":0,"b":0.0}');
    const data = reply.data as JsonObject;
    expect(isLosslessNumber(data.a)).toBe(true);
    expect(isJsonInteger(data.a)).toBe(true);
    expect(isJsonAmount(data.b)).toBe(true);
  });

  it.each(['text/plain', 'text/html', ''])('leaves a %s body as text', async (type) => {
    const reply = await get(200, type, '{"a":1}\n');
    expect(reply.data).toBe('{"a":1}\n');
  });

  it('fails for a body declared as JSON that is not JSON', async () => {
    await expect(get(200, 'application/json', '{oops')).rejects.toThrow(/FormatException/);
  });

  it('decodes a long body as a short one, and fails for a long one that is not JSON', async () => {
    // Guards the test itself: if the threshold rose above this reply's length, the sliced path
    // would no longer be exercised.
    expect(longReply.length).toBeGreaterThan(sliceDecodingFrom);
    const client = createHttpClient({ baseURL });
    const data = (await client.get('/long')).data as { detail: JsonObject[] };
    expect(data.detail).toHaveLength(8000);
    expect(isJsonAmount(data.detail[7999]!.payAmount)).toBe(true);
    expect(data.detail[7999]!.benefitDesc).toBe('ค่าคลอดบุตร 7999');
    await expect(client.get('/long', { params: [['spoilt', '']] })).rejects.toThrow(
      /^FormatException: the reply is declared as JSON but is not \(Unexpected text after the value at position \d+\)$/,
    );
  });

  it('counts 200–299 as success and anything else as an error', async () => {
    await expect(get(204, '', '')).resolves.toMatchObject({ status: 204 });
    await expect(get(299, 'text/plain', 'x')).resolves.toMatchObject({ status: 299 });
    // The reply names no location, so there is no redirect to follow and the 302 itself reaches
    // the status check.
    await expect(get(302, '', '')).rejects.toMatchObject({ response: { status: 302 } });
    await expect(get(401, 'application/json', '{}')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('sends the query in the given order, form-encoded', async () => {
    await createHttpClient({ baseURL }).get('/reply/200/text%2Fplain', {
      params: [
        ['z', 'a b'],
        ['a', undefined],
        ['m', 'ไ&'],
      ],
    });
    // The order stays z, a, m; a space becomes `+`, an undefined value leaves the bare key, and
    // the Thai letter becomes its three UTF-8 bytes.
    expect(lastUrl).toBe('/reply/200/text%2Fplain?z=a+b&a&m=%E0%B9%84%26');
  });
});

describe('the time-out', () => {
  it('is 30 s by default', () => {
    expect(requestTimeoutMs).toBe(30_000);
  });

  it.each([
    ['a request never answered', '/held'],
    ['a reply whose body does not arrive in time', '/slow?ms=2000'],
  ])('ends %s, as no answer', async (_case, path) => {
    const started = Date.now();
    const error = await createHttpClient({ baseURL, timeoutMs: 150 })
      .get(path)
      .catch((e: unknown) => e);
    // The bound lies below the slow reply's 2000 ms, so waiting for the whole body would fail
    // here.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(isNoAnswer(error)).toBe(true);
    expect(isOutage(error)).toBe(true);
    expect(String((error as Error).message)).toBe('timeout of 150ms exceeded');
  });

  it('leaves a reply that completes in time alone, and a caller can still cancel', async () => {
    const client = createHttpClient({ baseURL, timeoutMs: 1000 });
    await expect(client.get('/slow?ms=50')).resolves.toMatchObject({ data: 'part end' });
    const controller = new AbortController();
    const pending = client.get('/held', { signal: controller.signal }).catch((e: unknown) => e);
    // Request hooks run in a later microtask, so the signal is already aborted when the time-out
    // hook sees it. Its timer has not fired, so the cancellation error passes through unchanged.
    controller.abort();
    const error = await pending;
    expect((error as { code?: string }).code).toBe('ERR_CANCELED');
  });
});

describe('isOutage', () => {
  it.each([
    [500, true],
    [503, true],
    [429, true],
    [400, false],
    [401, false],
    [404, false],
  ])('an answer %i → %s', async (status, expected) => {
    // Each status here lies outside 200–299, so the request rejects and `catch` hands the error
    // itself to the check.
    expect(isOutage(await get(status, '', '').catch((e: unknown) => e))).toBe(expected);
  });
});

describe('declaresJson', () => {
  it.each([
    ['application/json', true],
    ['Application/JSON;charset=UTF-8', true],
    ['text/json', true],
    ['application/vnd.api+json', true],
    ['application/jsonp', false],
    ['text/plain', false],
    [undefined, false],
  ])('%s → %s', (type, expected) => {
    expect(declaresJson(type)).toBe(expected);
  });
});

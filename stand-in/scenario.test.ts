import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoClientAuthorization, demoWebApiKey } from './demo-settings';
import { dropResendWindowMs } from './scenario';
import { scenarioClient, type ScenarioClient } from './scenario-client';
import { acceptsHost, isLoopback, isLoopbackHost, maskUrl, type StandIn } from './server';
import { writeCompressedCopies } from '../scripts/compressed-copies';
import {
  edgeMember,
  formQuery,
  service,
  serviceJson,
  signIn,
  startTestStandIn,
  tokenRequest,
} from './test-support';

const servicePath = '/rest/wsfm/v1.0.0/service';
let standIn: StandIn;
let base: string;
let sc: ScenarioClient;
let accessToken: string;
/**
 * Filled by the shared server's log callback and not emptied by the reset. Tests that read it set
 * its length to 0, which keeps the same array that the callback pushes to.
 */
const logLines: string[] = [];

beforeAll(async () => {
  standIn = await startTestStandIn({ log: (line) => logLines.push(line) });
  base = standIn.url;
  sc = scenarioClient(base);
});
// The arrow returns the promise of close, so the runner waits until the server has shut down.
afterAll(() => standIn.close());
beforeEach(async () => {
  // The sign-in comes after the reset, so its own token request may already stand in the log when
  // a test starts. Tests that read log entries by position clear the log first.
  await sc.reset();
  accessToken = (await signIn(base)).access_token;
});

describe('the next request fails', () => {
  it('with a status, once, then the path answers normally again', async () => {
    await sc.failNext(servicePath, { status: 500 });
    // The rule was sent without times, and the stored one shows the default of 1. That is why the
    // second service call below succeeds.
    expect((await sc.state()).pendingFailures).toEqual([
      { path: servicePath, status: 500, times: 1 },
    ]);
    const failed = await service(base, accessToken, 'cmd=getPersonalInfo');
    expect(failed.status).toBe(500);
    expect(await failed.json()).toMatchObject({ error: 'simulated_failure' });
    expect((await service(base, accessToken, 'cmd=getPersonalInfo')).status).toBe(200);
    expect((await sc.state()).pendingFailures).toEqual([]);
  });

  it('with a dropped connection: every attempt within the window (a browser resends on its own), then answered again', async () => {
    await sc.failNext('/kova-connect/api/announcement', { drop: true });
    // Drops the lines of the sign-in and earlier tests, so that the list checked at the end holds
    // this test's requests.
    logLines.length = 0;
    const announcement = `${base}/kova-connect/api/announcement`;
    await expect(fetch(announcement)).rejects.toThrow();
    // The resend that follows at once is dropped too; a request on another path is not.
    await expect(fetch(announcement)).rejects.toThrow();
    // Sent while the drop window is open for the announcement path. It is enough that this request
    // gets an answer, and one that is not a 500; which other status comes back does not matter
    // here.
    expect(
      (await fetch(`${base}/kova-connect/api/edent`, { method: 'POST', body: '{}' })).status,
    ).not.toBe(500);
    // Waits 100 ms beyond the window, so that a slightly early timer does not send the next
    // request while attempts are still dropped.
    await new Promise((resolve) => setTimeout(resolve, dropResendWindowMs + 100));
    expect((await fetch(announcement)).status).toBe(200);
    // A use of the scenario control ends the window at once.
    await sc.failNext('/kova-connect/api/announcement', { drop: true });
    await expect(fetch(announcement)).rejects.toThrow();
    await sc.state();
    expect((await fetch(announcement)).status).toBe(200);
    const logged = await sc.requests({ path: '/kova-connect/api/announcement' });
    // A dropped request has status null because no answer was sent. The rows follow the test: two
    // drops in the first window, a normal answer after the wait, one drop from the second rule,
    // then a normal answer after the state call.
    expect(logged.map((r) => [r.status, r.failure])).toEqual([
      [null, 'drop'],
      [null, 'drop'],
      [200, null],
      [null, 'drop'],
      [200, null],
    ]);
    expect(logLines.filter((line) => line.includes('/announcement'))).toEqual([
      expect.stringMatching(
        /^GET \/kova-connect\/api\/announcement dropped \d+ms \(scenario: drop\)$/,
      ),
      expect.stringMatching(
        /^GET \/kova-connect\/api\/announcement dropped \d+ms \(scenario: drop\)$/,
      ),
      expect.stringMatching(/^GET \/kova-connect\/api\/announcement 200 /),
      expect.stringMatching(/dropped/),
      expect.stringMatching(/^GET \/kova-connect\/api\/announcement 200 /),
    ]);
  });

  it('with a malformed JSON body that still declares JSON', async () => {
    await sc.failNext(servicePath, { malformed: true });
    const response = await service(base, accessToken, 'cmd=getOldage');
    expect(response.status).toBe(200);
    // The header must still say JSON, so that a client gets as far as parsing and fails there, not
    // at a check of the content type.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('with a chosen status, body and content type, only for the matching query, as many times as asked', async () => {
    // An outcome may also be a 200 with unexpected content. The rule names only cmd, so the extra
    // year=2568 in the requests does not keep it from matching.
    await sc.failNext(servicePath, {
      query: { cmd: 'getEmployeeCntr' },
      status: 200,
      body: '{"code":"WS000","lastIncremental":"x","detail":[{"payPeriod":1,"payDate":"d","cntrAmount":750,"cntrRate":5.0}]}\n',
      contentType: 'text/plain',
      times: 2,
    });
    // A request that does not match leaves the rule's count alone: both uses remain for the loop,
    // and the third getEmployeeCntr call gets the normal answer.
    expect((await service(base, accessToken, 'cmd=getPersonalInfo')).status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const response = await service(base, accessToken, 'cmd=getEmployeeCntr&year=2568');
      expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
      expect(await response.text()).toContain('"cntrAmount":750,');
    }
    expect((await serviceJson(base, accessToken, 'cmd=getEmployeeCntr&year=2568')).code).toBe(
      'WS000',
    );
  });

  it('with 204 and no body, and only for the given method', async () => {
    // This rule asks for POST, so the service call passes it by and it stays pending. The second
    // rule has no method, and the same call then meets that one.
    await sc.failNext(servicePath, { status: 204, method: 'POST' });
    expect((await service(base, accessToken, 'cmd=getPersonalInfo')).status).toBe(200);
    await sc.failNext(servicePath, { status: 204 });
    const response = await service(base, accessToken, 'cmd=getPersonalInfo');
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  it('with 401 on a token request, which the refresh then meets', async () => {
    const tokens = await signIn(base);
    // Narrowed by grant_type, so a password sign-in on the same path would not use up the rule.
    await sc.failNext('/token', { status: 401, query: { grant_type: 'refresh_token' } });
    const refresh = formQuery([
      ['grant_type', 'refresh_token'],
      ['refresh_token', tokens.refresh_token],
    ]);
    // The same refresh token is sent twice. The second use can succeed only if the first,
    // simulated 401 did not consume it.
    expect((await tokenRequest(base, refresh)).status).toBe(401);
    // The refused request never reached the gateway, so the refresh token is unused.
    expect((await tokenRequest(base, refresh)).status).toBe(200);
  });

  it('with a delay alone: the normal answer, after the requests sent later', async () => {
    // Both rules hold their request back by 400 ms, and each is tied to one query, so
    // getPersonalInfo on the same service path is not delayed.
    await sc.failNext(servicePath, { delayMs: 400, query: { cmd: 'getOldage' } });
    await sc.failNext('/token', { delayMs: 400, query: { grant_type: 'password' } });
    const finished: string[] = [];
    // Started without await, so that both delayed requests are under way when the quick one is
    // sent. Each notes its name on finishing, which gives the order of completion.
    const slow = service(base, accessToken, 'cmd=getOldage').then((r) => {
      finished.push('getOldage');
      return r;
    });
    const slowSignIn = signIn(base).then((tokens) => {
      finished.push('token');
      return tokens;
    });
    await service(base, accessToken, 'cmd=getPersonalInfo');
    finished.push('getPersonalInfo');
    const response = await slow;
    expect(response.status).toBe(200);
    expect((await response.json()).code).toBe('WS000');
    expect((await slowSignIn).access_token).toEqual(expect.any(String));
    // Only the first place is checked. The two delayed requests wait equally long and may finish
    // in either order.
    expect(finished[0]).toBe('getPersonalInfo');
    // The log for this path also holds getPersonalInfo, so the delayed entry is picked by its
    // query. A delay is logged as a failure kind although the status is a normal 200.
    const [delayed] = await sc
      .requests({ path: servicePath })
      .then((rs) => rs.filter((r) => r.query?.includes('getOldage')));
    expect(delayed).toMatchObject({ status: 200, failure: 'delay' });
  });

  it('with a delay before a failure', async () => {
    await sc.failNext(servicePath, { status: 503, delayMs: 300, query: { cmd: 'getOldage' } });
    // The delay is stored beside the status in one rule, so one request uses up both: it waits 300
    // ms and then gets the 503.
    expect((await sc.state()).pendingFailures).toEqual([
      { path: servicePath, query: { cmd: 'getOldage' }, status: 503, delayMs: 300, times: 1 },
    ]);
    const slow = service(base, accessToken, 'cmd=getOldage');
    const fast = await service(base, accessToken, 'cmd=getPersonalInfo');
    // The service call that does not match is answered normally while the other still waits, so
    // the delay does not block the server.
    expect(fast.status).toBe(200);
    expect((await slow).status).toBe(503);
  });

  it('with every top-level member written twice, first as null: the last one is the answer', async () => {
    await sc.failNext(servicePath, { repeatedKey: true, query: { cmd: 'getOldage' } });
    const response = await service(base, accessToken, 'cmd=getOldage');
    expect(response.status).toBe(200);
    const text = await response.text();
    // JSON.parse keeps the last value of a repeated name, so {"code":null,"code":"WS000"} reads as
    // WS000. A reader that takes the first value would see null instead.
    expect(text).toMatch(/^\{"code":null,"code":"WS000","status":null,"status":true,/);
    // Amounts keep their fraction in the repeated copy.
    expect(text).toMatch(/"totalPaid":\d+\.\d+/);
    // The rule was for one use, so this second call gets the plain answer to compare with. It is
    // also the null entry in the log check that follows.
    expect(JSON.parse(text)).toEqual(
      JSON.parse(await (await service(base, accessToken, 'cmd=getOldage')).text()),
    );
    expect((await sc.requests({ path: servicePath })).map((r) => r.failure)).toEqual([
      'repeatedKey',
      null,
    ]);
  });

  // The rules are typed unknown and posted with a bare fetch, because several of them would not
  // fit the typed client. Each row breaks one condition; the status or path beside it is otherwise
  // valid.
  it.each<[string, unknown]>([
    ['no outcome', { path: servicePath }],
    ['a negative delay', { path: servicePath, delayMs: -1 }],
    ['a delay that is not a number', { path: servicePath, status: 500, delayMs: '100' }],
    ['two outcomes', { path: servicePath, status: 500, drop: true }],
    ['repeatedKey not true', { path: servicePath, repeatedKey: 1 }],
    ['a path with a query', { path: `${servicePath}?cmd=getOldage`, status: 500 }],
    ['a status out of range', { path: servicePath, status: 99 }],
    ['zero times', { path: servicePath, status: 500, times: 0 }],
    ['a query value that is not text', { path: servicePath, status: 500, query: { year: 2568 } }],
  ])('refuses a rule with %s', async (_case, rule) => {
    const response = await fetch(`${base}/__scenario/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_request' });
    // A refused rule must leave nothing pending, or a later request would fail without a cause in
    // its own test.
    expect((await sc.state()).pendingFailures).toEqual([]);
  });
});

describe('settings', () => {
  it('adds latency to the services but not to the controls', async () => {
    await sc.set({ latencyMs: 300 });
    let started = Date.now();
    await fetch(`${base}/kova-connect/api/announcement`);
    // The bound is 290, not 300, which leaves room for rounding in timers and clocks. The limit of
    // 250 further down lies below the latency, so a delayed control call would break it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    started = Date.now();
    await sc.state();
    expect(Date.now() - started).toBeLessThan(250);
  });

  it.each<[string, unknown]>([
    ['a negative latency', { latencyMs: -1 }],
    ['a token lifetime of zero', { tokenLifetimeSeconds: 0 }],
    ['maintenance given as text', { maintenance: 'on' }],
    ['isShowDialog given as text', { maintenance: { isShowDialog: 'true' } }],
    ['an expiry date given as a number', { expiryDate: 20250101 }],
    ['a body that is not an object', [1]],
  ])('refuses %s and keeps the settings', async (_case, patch) => {
    // Read before the bad patch and compared after it, which shows that a refused patch changes no
    // setting, not even in part.
    const before = (await sc.state()).settings;
    const response = await fetch(`${base}/__scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(patch),
    });
    expect(response.status).toBe(400);
    expect((await sc.state()).settings).toEqual(before);
  });

  it('a reset restores the start settings and the demo data, and empties failures and the log', async () => {
    // Must be read before the save below, because it is the state that the reset has to bring
    // back.
    const before = await serviceJson(base, accessToken, 'cmd=getPersonalHospital');
    const saved = await serviceJson(
      base,
      accessToken,
      'cmd=saveSelectHospital&changeReason=2&hospitalCode1=10663',
    );
    expect(saved.code).toBe('WS000');
    await sc.set({ maintenance: true, latencyMs: 50, tokenLifetimeSeconds: 5, expiryDate: 'past' });
    await sc.failNext(servicePath, { status: 500, times: 3 });
    const state = await sc.reset();
    expect(state.pendingFailures).toEqual([]);
    // Each value differs from what was set above: the dialog off again, latency 0 instead of 50, a
    // token lifetime of 300 seconds instead of 5.
    expect(state.settings).toMatchObject({
      maintenance: { isShowDialog: false },
      latencyMs: 0,
      tokenLifetimeSeconds: 300,
    });
    // The start expiry date is checked against the clock and not a fixed value; after the 'past'
    // setting it must lie in the future again.
    expect(Date.parse(state.settings.expiryDate!)).toBeGreaterThan(Date.now());
    expect(await sc.requests()).toEqual([]);
    // Uses the access token from before the reset, so this also relies on tokens surviving a
    // reset.
    expect(await serviceJson(base, accessToken, 'cmd=getPersonalHospital')).toEqual(before);
  });
});

describe('request log', () => {
  it('records the query exactly as received, every header and the body length', async () => {
    await sc.clearRequests();
    const query = formQuery([
      ['grant_type', 'password'],
      ['username', edgeMember.citizenId],
      ['password', edgeMember.password],
    ]);
    await tokenRequest(base, query);
    const [entry] = await sc.requests({ path: '/token' });
    // The query is kept encoded: a space stays +, and & = + stay %26 %3D %2B. A log that decoded
    // and rebuilt the query could hide a mistake in the app's own encoding.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/token',
      query: 'grant_type=password&username=5701200001260&password=Edge+pass%26%3D%2B3',
      url: `/token?${query}`,
      bodyLength: 0,
      body: '',
      status: 200,
      failure: null,
    });
    // Node gives header names in lower case, hence authorization and usertoken here, however the
    // client wrote them.
    expect(entry.headers.authorization).toBe(demoClientAuthorization);
    expect(entry.headers).not.toHaveProperty('usertoken');
    await service(base, accessToken, 'cmd=listHospital');
    // The since filter takes the requests after the given id, so the token request itself is left
    // out and the first entry is the service call.
    const [call] = await sc.requests({ path: servicePath, since: entry.id });
    expect(call.query).toBe('cmd=listHospital');
    expect(call.headers).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      usertoken: accessToken,
    });
  });

  it('tells a bare name from an empty value and an address without "?"', async () => {
    await sc.clearRequests();
    await tokenRequest(base, 'grant_type=refresh_token&refresh_token');
    await fetch(`${base}/kova-connect/api/announcement`);
    // Entries come oldest first, so they match the order of the two calls. The bare refresh_token
    // must stay without an equals sign, and an address with no question mark gives null, not an
    // empty string.
    const [refresh, status] = await sc.requests();
    expect(refresh.query).toBe('grant_type=refresh_token&refresh_token');
    expect(status.query).toBeNull();
  });

  it('keeps a sent body as text', async () => {
    await sc.clearRequests();
    await fetch(`${base}/kova-connect/api/edent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Authorization: null, userToken: null }),
    });
    const [entry] = await sc.requests({ path: '/kova-connect/api/edent' });
    // The text is kept as sent, with no spaces added or members reordered; its 39 characters are
    // plain ASCII, so bytes and characters agree. The body is kept although the request itself is
    // answered 401.
    expect(entry).toMatchObject({
      body: '{"Authorization":null,"userToken":null}',
      bodyLength: 39,
      status: 401,
    });
  });
});

describe('console log lines', () => {
  it('give method, path, status and time, with no token, password, key or credential', async () => {
    // Removes the line of the sign-in done before the test. Without this the indexes and the count
    // of six below would be off.
    logLines.length = 0;
    const tokens = await signIn(base, edgeMember.citizenId, edgeMember.password);
    await tokenRequest(
      base,
      formQuery([
        ['grant_type', 'refresh_token'],
        ['refresh_token', tokens.refresh_token],
      ]),
    );
    await tokenRequest(base, formQuery([['token', tokens.refresh_token]]), undefined, '/revoke');
    await service(base, tokens.access_token, 'cmd=getPersonalInfo');
    // The key is right but the token has 16 characters, while a web token is an MD5 in 32 hex
    // digits. The portal therefore finds it wrong and answers 403, as the fifth log line expects.
    await fetch(
      `${base}/wpr/main/register?application_token=0123456789abcdef&API_KEY=${demoWebApiKey}&viewtype=mobile`,
    );
    await fetch(`${base}/kova-connect/api/edent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Authorization: tokens.access_token, userToken: tokens.access_token }),
    });
    // One line for each request, in order: sign-in, refresh, revoke, service, portal page, edent.
    expect(logLines).toHaveLength(6);
    // The username stays readable and only the password's value is replaced, so a line can still
    // be matched to its member.
    expect(logLines[0]).toMatch(
      /^POST \/token\?grant_type=password&username=5701200001260&password=\*\*\* 200 \d+ms$/,
    );
    expect(logLines[1]).toContain('refresh_token=***');
    expect(logLines[2]).toMatch(/^POST \/revoke\?token=\*\*\* 200 /);
    expect(logLines[4]).toMatch(
      /^GET \/wpr\/main\/register\?application_token=\*\*\*&API_KEY=\*\*\*&viewtype=mobile 403 /,
    );
    const all = logLines.join('\n');
    // 'Edge' is a part of the password that reads the same encoded or not, so a leak in either
    // form is caught. slice(6) drops the first six characters of the client authorization, so the
    // rest is found even when printed without them.
    for (const secret of [
      tokens.access_token,
      tokens.refresh_token,
      'Edge',
      demoWebApiKey,
      '0123456789abcdef',
      demoClientAuthorization.slice(6),
    ]) {
      expect(all).not.toContain(secret);
    }
  });

  // Names are compared without regard to case and after decoding, so pass%77ord, where %77 is w,
  // counts as password. The name is printed as it came. PASS is a different name and stays, and a
  // name with no equals sign has no value to mask.
  it.each([
    [
      '/token?grant_type=password&username=1&password=a%26b',
      '/token?grant_type=password&username=1&password=***',
    ],
    ['/revoke?token', '/revoke?token'],
    ['/x?Password=1&PASS=2', '/x?Password=***&PASS=2'],
    ['/x?pass%77ord=secret', '/x?pass%77ord=***'],
    ['/x', '/x'],
  ])('masks %s as %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});

describe('who may use the controls', () => {
  // The whole 127.x.x.x range counts, and so does an IPv4 address in its ::ffff: form, which a
  // socket listening on IPv6 can report. An unknown address is not taken for loopback.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.2.2', false],
    ['fe80::1', false],
    [undefined, false],
  ])('a caller at %s is loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  it.each([
    ['127.0.0.1:8787', true],
    ['127.0.0.1', true],
    ['localhost:8787', true],
    ['LOCALHOST', true],
    ['[::1]:8787', true],
    ['127.255.0.1:1', true],
    ['rebound.example:8787', false],
    ['127.0.0.1.example', false],
    ['localhost.example.com', false],
    ['127.0.0.256', false],
    ['0.0.0.0:8787', false],
    ['[::ffff:7f00:1]', false],
    [undefined, false],
  ])('a Host header of %s names the loopback: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  /** A request with headers that fetch() would not let a caller choose (Host). */
  function rawRequest(
    method: string,
    path: string,
    headers: Record<string, string>,
  ): Promise<{ status: number; body: string }> {
    // Resolves once the whole body has arrived. setEncoding makes the chunks text and joins
    // characters split between two chunks, so adding them up is correct.
    return new Promise((resolve, reject) => {
      const request = httpRequest(`${base}${path}`, { method, headers }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      });
      request.on('error', reject);
      request.end();
    });
  }

  it('refuses a request to any endpoint addressed to another name, as a rebound DNS name sends it', async () => {
    const port = new URL(base).port;
    for (const [method, path] of [
      ['GET', '/__scenario'],
      ['GET', '/__scenario/requests'],
      ['POST', '/__scenario/reset'],
      ['GET', '/kova-connect/api/announcement'],
      ['POST', '/token?grant_type=password'],
      ['GET', `${servicePath}?cmd=getPersonalInfo`],
      ['GET', '/wpr/main/login'],
      ['GET', '/'],
    ] as const) {
      // The connection still goes to the real server; only the Host header names another one. The
      // 421 status is HTTP's answer for a request sent to a server that does not speak for that
      // host.
      const refused = await rawRequest(method, path, { Host: `rebound.example:${port}` });
      expect(refused.status, path).toBe(421);
      // The request log records headers, so a refused call to the controls must not give away a
      // recorded authorization header.
      expect(refused.body).not.toContain('authorization');
    }
    // The same call with an accepted Host must work, which shows that the name caused the refusals
    // above and not the raw request itself.
    for (const host of [`localhost:${port}`, `127.0.0.1:${port}`]) {
      expect((await rawRequest('GET', '/__scenario', { Host: host })).status).toBe(200);
      expect(
        (await rawRequest('GET', '/kova-connect/api/announcement', { Host: host })).status,
      ).toBe(200);
    }
  });

  it.each([
    ['127.0.0.1:8787', '127.0.0.1', true],
    ['192.0.2.7:8787', '192.0.2.7', true],
    ['192.0.2.7:8787', '127.0.0.1', false],
    ['[::1]:8787', '::1', true],
    ['kova.example', '0.0.0.0', false],
    [undefined, '0.0.0.0', false],
  ])('a Host of %s, listening on %s, is answered: %s', (host, listening, expected) => {
    expect(acceptsHost(host, listening)).toBe(expected);
  });

  it('refuses writes sent from another origin and takes those from its own or from tools', async () => {
    // Serves as a marker: a reset would put the latency back to 0, so reading 5 after the loop
    // shows that no refused reset took effect.
    await sc.set({ latencyMs: 5 });
    const { host } = new URL(base);
    // Browsers send 'null' as the origin of sandboxed pages, for example. The last entry has the
    // server's own port but another host name, and an origin must match in scheme, host and port.
    for (const origin of [
      'http://attacker.example',
      'null',
      `http://localhost:${new URL(base).port}`,
    ]) {
      const refused = await rawRequest('POST', '/__scenario/reset', { Host: host, Origin: origin });
      expect(refused.status).toBe(403);
      expect(JSON.parse(refused.body)).toMatchObject({ error: 'forbidden' });
    }
    expect((await sc.state()).settings.latencyMs).toBe(5);
    const own = await rawRequest('POST', '/__scenario/reset', { Host: host, Origin: base });
    expect(own.status).toBe(200);
    expect((await sc.state()).settings.latencyMs).toBe(0);
    // Reading needs no origin check: another origin cannot read the answer.
    expect(
      (await rawRequest('GET', '/__scenario', { Host: host, Origin: 'http://x.example' })).status,
    ).toBe(200);
  });

  it('without scenario control there is nothing under /__scenario', async () => {
    // Scenario control is chosen when the server starts, so this needs a server of its own. The
    // finally block closes it even when an expectation fails.
    const closed = await startTestStandIn({ scenarioControl: false });
    try {
      const response = await fetch(`${closed.url}/__scenario`);
      expect(response.status).toBe(404);
      expect((await fetch(`${closed.url}/__scenario/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await closed.close();
    }
  });

  it('answers the health check', async () => {
    expect(await (await fetch(`${base}/__scenario/health`)).json()).toEqual({ ok: true });
  });
});

/** A GET with the given Accept-Encoding, the body as sent (Node's fetch would decode it). */
function rawGet(
  url: string,
  acceptEncoding: string,
): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  // http.request does not decompress, so the caller sees the bytes as sent. The chunks stay
  // Buffers and are joined at the end, because decoding compressed data as text would damage it.
  return new Promise((resolve, reject) => {
    httpRequest(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Long and repetitive, so that compression clearly pays. The Thai text also makes a wrong charset
 * or a broken decode visible in the comparison.
 */
const bigScript = 'export const kinds = ["ค่าคลอดบุตร", "เงินสงเคราะห์บุตร"];\n'.repeat(300);

describe('the built app on the same origin', () => {
  let dir: string;
  let withApp: StandIn;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'stand-in-app-'));
    await mkdir(join(dir, 'assets'));
    await writeFile(
      join(dir, 'index.html'),
      '<!doctype html><title>app</title><script src="./assets/app.js"></script>',
    );
    await writeFile(join(dir, 'assets', 'app.js'), 'console.log("app")');
    await writeFile(join(dir, 'assets', 'rows.js'), bigScript);
    // The name ends in a hash-like part, unlike app.js and rows.js; the caching test below depends
    // on that difference.
    await writeFile(join(dir, 'assets', 'home-screen-C0nD5K5b.js'), 'export {}');
    // Has to follow the last writeFile, since it makes copies of the files it finds in the
    // directory at that moment.
    await writeCompressedCopies(dir);
    withApp = await startTestStandIn({ appDir: dir });
  });
  afterAll(async () => {
    // The server is closed before its directory is removed, so no request can be reading from it
    // during the removal.
    await withApp.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('serves index.html at / and the files beside it, without CORS headers', async () => {
    // The foreign Origin header would bring out CORS headers if this route sent them. The check
    // then looks for names starting with access-control- and expects none.
    const index = await fetch(`${withApp.url}/`, {
      headers: { Origin: 'http://elsewhere.example' },
    });
    expect(index.status).toBe(200);
    expect(index.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await index.text()).toContain('<title>app</title>');
    expect([...index.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual(
      [],
    );
    const script = await fetch(`${withApp.url}/assets/app.js`);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    expect((await fetch(`${withApp.url}/assets/missing.js`)).status).toBe(404);
    // Parsing the address folds the /../ away, so the request that goes out asks for
    // /package.json, which the app directory does not have.
    expect((await fetch(`${withApp.url}/../package.json`)).status).toBe(404);
  });

  it('answers any other address of the app with its page; missing files and service paths stay 404', async () => {
    // These are addresses of the app's own screens, with no file behind them. The part after # is
    // not sent to a server, so the last one arrives as /a/b/c?year=2563.
    for (const address of ['/home/contributions', '/home/', '/a/b/c?year=2563#rows']) {
      const page = await fetch(`${withApp.url}${address}`);
      expect(page.status, address).toBe(200);
      expect(page.headers.get('content-type'), address).toMatch(/^text\/html/);
      expect(await page.text(), address).toContain('<title>app</title>');
    }
    // The first two look like files, and the others lie under the portal's and the store's paths.
    // Answering them with the app's page would hide a broken link behind a 200.
    for (const address of [
      '/home/assets/app.js',
      '/favicon.ico',
      '/wpr/main/unknown',
      '/store/x',
    ]) {
      const missing = await fetch(`${withApp.url}${address}`);
      expect(missing.status, address).toBe(404);
      expect(await missing.text(), address).not.toContain('<title>app</title>');
    }
    const api = await fetch(`${withApp.url}/rest/unknown`);
    expect(api.status).toBe(404);
    expect(await api.json()).toMatchObject({ error: 'not_found' });
    // The fallback to the page does not apply to a POST, even on an address that a GET opens.
    expect((await fetch(`${withApp.url}/home/contributions`, { method: 'POST' })).status).toBe(404);
  });

  // With both offered, br is chosen over gzip. For identity the expected encoding is undefined,
  // meaning that the header is absent.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('sends the build’s compressed copy the browser accepts (%s)', async (accepted, encoding) => {
    const reply = await rawGet(`${withApp.url}/assets/rows.js`, accepted);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // Expected for the uncompressed answer too: a cache must know that the reply depends on
    // Accept-Encoding, or it could hand one browser's copy to another that cannot read it.
    expect(reply.headers['vary']).toMatch(/accept-encoding/i);
    const body =
      encoding === 'br'
        ? brotliDecompressSync(reply.body)
        : encoding === 'gzip'
          ? gunzipSync(reply.body)
          : reply.body;
    expect(body.toString()).toBe(bigScript);
    // Compares compressed bytes with a count of characters. Thai letters take three bytes each in
    // UTF-8, so the real saving is larger than the factor of four asked for here.
    if (encoding) expect(reply.body.length).toBeLessThan(bigScript.length / 4);
    // The page itself too, still never kept by a cache without asking.
    const page = await rawGet(`${withApp.url}/`, accepted);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-type']).toMatch(/^text\/html/);
  });

  it('lets a browser keep a file named by its content for good, and ask again for any other', async () => {
    const hashed = await fetch(`${withApp.url}/assets/home-screen-C0nD5K5b.js`);
    // The figure is 365 days in seconds. Keeping a file that long works only if changed content
    // gets a new name; index.html keeps its name and so must be asked for again.
    expect(hashed.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const plain = await fetch(`${withApp.url}/assets/rows.js`);
    expect(plain.headers.get('cache-control')).not.toMatch(/immutable/);
    expect((await fetch(`${withApp.url}/`)).headers.get('cache-control')).toBe('no-cache');
  });

  it('says to build the app when there is none', async () => {
    // Uses the shared server, which was started without an app directory of its own. The 503 says
    // that the app is not there yet, unlike the 404 for an unknown address.
    const response = await fetch(`${base}/`);
    expect(response.status).toBe(503);
    expect(await response.text()).toContain('npm run build');
  });

  it('answers an unknown page with an HTML 404 and an unknown API path with JSON', async () => {
    const page = await fetch(`${base}/somewhere`);
    expect(page.status).toBe(404);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // The path decides the form of the 404: JSON under the API, where a program reads the answer,
    // and HTML elsewhere, where a person does.
    const api = await fetch(`${base}/kova-connect/api/unknown`);
    expect(api.status).toBe(404);
    expect(await api.json()).toMatchObject({ error: 'not_found' });
  });
});

it('a request the services cannot read is a 4xx and the server keeps answering', async () => {
  // The body is 2 MiB and not valid JSON either. The expected 413 shows that the size is judged
  // before the content, and the service call afterwards shows that the server survived.
  const huge = await fetch(`${base}/kova-connect/api/edent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: 'x'.repeat(2 * 1024 * 1024),
  });
  expect(huge.status).toBe(413);
  expect((await service(base, accessToken, 'cmd=getPersonalInfo')).status).toBe(200);
});

describe('behind a development server', () => {
  let behind: StandIn;
  beforeAll(async () => {
    // null is given explicitly to say that no app is to be served, which differs from leaving
    // appDir out.
    behind = await startTestStandIn({ appDir: null });
  });
  afterAll(async () => {
    await behind.close();
  });

  it('serves no app, not even a built one left in dist/, and still answers the services', async () => {
    const root = await fetch(`${behind.url}/`);
    expect(root.status).toBe(503);
    expect(await root.text()).not.toContain('<script');
    // With no app there is no page to fall back on, so even a screen address such as
    // /home/contributions is a 404 here.
    for (const address of ['/home/contributions', '/assets/index.js', '/index.html'])
      expect((await fetch(`${behind.url}${address}`)).status, address).toBe(404);
    const status = await fetch(`${behind.url}/kova-connect/api/announcement`);
    expect(status.status).toBe(200);
  });
});

describe('what the services answer with', () => {
  it('every token, service and partner-API reply, failures too, asks not to be stored', async () => {
    // The replies differ in status, and none of the statuses is checked: the header has to be
    // there on success and refusal alike. The simulated 503 is added last, because its rule must
    // not catch the service call in this list.
    const replies = [
      await tokenRequest(
        base,
        formQuery([
          ['grant_type', 'password'],
          ['username', edgeMember.citizenId],
          ['password', edgeMember.password],
        ]),
      ),
      await service(base, accessToken, 'cmd=getPersonalInfo'),
      await fetch(`${base}/kova-connect/api/announcement`),
      await fetch(`${base}/kova-connect/api/edent`, { method: 'POST', body: '{}' }),
      await fetch(`${base}/revoke?token=x`, { method: 'POST' }),
    ];
    await sc.failNext(servicePath, { status: 503 });
    replies.push(await service(base, accessToken, 'cmd=getOldage'));
    for (const reply of replies) expect(reply.headers.get('cache-control')).toBe('no-store');
  });
});

describe('connections that hold on', () => {
  let quick: StandIn;
  beforeAll(async () => {
    // A limit of 300 ms lets the connection tests finish quickly. It is set on a separate server,
    // so the slower tests on the shared one are not cut off.
    quick = await startTestStandIn({ idleCloseMs: 300 });
  });
  afterAll(() => quick.close());

  /** Opens a connection, writes `text`, and resolves with the time until the stand-in closed it. */
  function heldOpen(text: string): Promise<number> {
    const { hostname, port } = new URL(quick.url);
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const socket = createConnection({ host: hostname, port: Number(port) }, () =>
        socket.write(text),
      );
      // The handler ignores the data but must be there: without a reader the socket stays paused,
      // and with an unread answer waiting the close event would not come.
      socket.on('data', () => undefined);
      socket.on('close', () => resolve(Date.now() - started));
      socket.on('error', reject);
      // Turns a connection that is never closed into a clear failure. If the close came first, the
      // promise is already settled, and destroying the closed socket and rejecting have no effect.
      setTimeout(() => {
        socket.destroy();
        reject(new Error('the connection was still open after 5 s'));
      }, 5000);
    });
  }

  // Each text stops at a different stage: nothing sent, a head without its closing blank line, one
  // byte of a body announced as 100, and a complete request followed by silence.
  it.each([
    ['a connection that sends nothing', ''],
    [
      'a request whose head never ends',
      'GET /kova-connect/api/announcement HTTP/1.1\r\nHost: 127.0.0.1\r\n',
    ],
    [
      'a request whose body never arrives',
      'POST /kova-connect/api/edent HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
    ],
    [
      'an idle connection after its answer',
      'GET /kova-connect/api/announcement HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
    ],
  ])('%s is closed', async (_case, text) => {
    // Well above the 300 ms limit, to allow for a slow machine or a coarse check interval, yet
    // below the 5 s at which heldOpen gives up.
    expect(await heldOpen(text)).toBeLessThan(2500);
  });
});

/*
 * Runs ApiService against a scripted gateway and checks how refused requests end for the caller,
 * the stored tokens, the open screen and the gateway's own request log. A typical test signs in,
 * arranges expiry or failures through `scenario`, makes its calls and then compares those four.
 * The order matters: the log is emptied after sign-in so that exact traffic lists hold, and
 * failures are queued before the call that is to meet them. Storage, navigation and the gateway's
 * state are shared by the whole file, so the tests rely on the fresh start before each one and
 * must not overlap.
 */
import { isAxiosError } from 'axios';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { clientAuthorization } from '../../config';
import { errorText } from '../../platform/errors';
import { navigation } from '../../platform/navigator';
import type { MemorySecureStorage } from '../../platform/secure-storage';
import { ApiService, servicePath } from './api-service';
import {
  failureOf,
  freshStart,
  fullMember,
  requestsTo,
  scenario,
  storedTokens,
} from './test-support';

/**
 * Replaced before each test; helpers and tests read it at call time, so none of them may keep a
 * reference from an earlier test.
 */
let storage: MemorySecureStorage;

beforeEach(async () => {
  storage = await freshStart();
});

/**
 * Signs in through the real login, then empties the request log, so the sign-in's own `/token`
 * request does not show up in later traffic lists. The returned pair is the "before" value that
 * tests compare with what is stored after a refresh.
 */
async function signIn(): Promise<{ accessToken: string; refreshToken: string }> {
  await new ApiService().login(fullMember.citizenId, fullMember.password);
  await scenario.clearRequests();
  const tokens = await storedTokens(storage);
  return { accessToken: tokens.accessToken!, refreshToken: tokens.refreshToken! };
}

/** Status and headers of every gateway request, in the order received. */
async function gatewayTraffic() {
  const all = await scenario.requests();
  // Requests to other paths are dropped, so exact comparisons cover only service calls, token
  // requests and revocations. Header names are read in lower case, although the interceptor sets
  // `userToken`, because they are looked up here as the receiving side recorded them.
  return all
    .filter((r) => r.path === servicePath || r.path === '/token' || r.path === '/revoke')
    .map((r) => ({
      path: r.path,
      query: r.query,
      status: r.status,
      authorization: r.headers['authorization'],
      userToken: r.headers['usertoken'],
    }));
}

/**
 * Gives undefined both for an error that is not from axios and for an axios error without a
 * response, such as a dropped connection. An expected 401 therefore also proves that the caller
 * got an answered request's error.
 */
function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

describe('an access token that expired', () => {
  test('is refreshed once and the request repeated once with the new token; the caller sees the repeat', async () => {
    const old = await signIn();
    // Only the gateway's view changes: the old access token stays in storage, so the next request
    // still carries it and is refused with a real 401.
    await scenario.expireAccessTokens();

    const reply = await new ApiService().getPersonalInfo();
    expect(reply['code']).toBe('WS000');

    const fresh = await storedTokens(storage);
    expect(fresh.accessToken).not.toBe(old.accessToken);
    // The refresh token must change as well: refresh tokens are single-use, so keeping the old one
    // would make the following refresh fail.
    expect(fresh.refreshToken).not.toBe(old.refreshToken);
    // The whole exchange in order: refused call, refresh, repeat. The refresh carries the client
    // authorization and no `userToken`, because the request hook leaves `/token` out; the repeat
    // must carry the new token in both headers.
    expect(await gatewayTraffic()).toEqual([
      {
        path: servicePath,
        query: 'cmd=getPersonalInfo',
        status: 401,
        authorization: `Bearer ${old.accessToken}`,
        userToken: old.accessToken,
      },
      {
        path: '/token',
        query: `grant_type=refresh_token&refresh_token=${old.refreshToken}`,
        status: 200,
        authorization: clientAuthorization,
        userToken: undefined,
      },
      {
        path: servicePath,
        query: 'cmd=getPersonalInfo',
        status: 200,
        authorization: `Bearer ${fresh.accessToken}`,
        userToken: fresh.accessToken,
      },
    ]);
    // The refresh puts its parameters in the query string, so the POST has an empty body and must
    // not announce a content type.
    const [refresh] = await requestsTo('/token');
    expect(refresh!.method).toBe('POST');
    expect(refresh!.bodyLength).toBe(0);
    expect(refresh!.headers['content-type']).toBeUndefined();
    expect(navigation.routeNames).toEqual(['HomeScreen']);
  });

  test('a repeat answered 401 deletes both tokens, opens one login screen, and the caller gets the first error', async () => {
    await signIn();
    // The tokens are still valid here, so both refusals come from these two rules, used in the
    // order queued: the first call takes 'first' and the repeat takes 'repeat'. The bodies tell
    // two otherwise equal 401s apart.
    await scenario.failNext(servicePath, { status: 401, body: { which: 'first' } });
    await scenario.failNext(servicePath, { status: 401, body: { which: 'repeat' } });

    const error = await failureOf(new ApiService().getPersonalInfo());
    expect(statusOf(error)).toBe(401);
    // Both errors have status 401, so only the body shows that the first one was passed on and not
    // the repeat's.
    expect(isAxiosError(error) && String(error.response?.data)).toContain('"first"');
    expect(await storedTokens(storage)).toEqual({});
    expect(navigation.routeNames).toEqual(['LoginScreen']);
    // One refresh, one repeat, nothing after the repeat's 401.
    expect((await gatewayTraffic()).map((r) => `${r.path} ${r.status}`)).toEqual([
      `${servicePath} 401`,
      '/token 200',
      `${servicePath} 401`,
    ]);
  });

  test.each([
    ['a repeat that fails with 500', { status: 500 }, true],
    ['a repeat whose connection drops', { drop: true as const }, true],
    ['a repeat answered 403', { status: 403 }, false],
  ])('%s: the caller gets the first error; signed out: %s', async (_case, outcome, kept) => {
    const old = await signIn();
    await scenario.expireAccessTokens();
    // The first request meets the real 401; the rule then catches the repeat.
    await scenario.failNext(servicePath, { status: 401 });
    // Queued second, so it is left for the repeat: the first request uses up the 401 above. The
    // refresh in between goes to `/token`, which neither rule names.
    await scenario.failNext(servicePath, outcome);
    const error = await failureOf(new ApiService().getOldAge());
    // The caller sees 401 even where the repeat ended in 500, 403 or no answer, because `onError`
    // rethrows the error it was first given.
    expect(statusOf(error)).toBe(401);
    expect((await gatewayTraffic()).map((r) => r.path)).toEqual([
      servicePath,
      '/token',
      servicePath,
    ]);
    // A 500 or a dropped connection counts as an outage, which keeps the tokens. A 403 is a real
    // answer to a request with a fresh token, so `onError` ends the session.
    if (!kept) {
      expect(await storedTokens(storage)).toEqual({});
      expect(navigation.routeNames).toEqual(['LoginScreen']);
      return;
    }
    // An outage after a good refresh: the new tokens stay and work for the next load.
    const fresh = await storedTokens(storage);
    // Shows that the pair kept is the one from the refresh; the old refresh token is already used
    // up and could not renew the session later.
    expect(fresh.refreshToken).not.toBe(old.refreshToken);
    expect(navigation.routeNames).toEqual(['HomeScreen']);
    expect((await new ApiService().getOldAge())['code']).toBe('WS000');
  });

  test('a 401 on the refresh itself ends the refresh: no second refresh, sign-out, the first error', async () => {
    await signIn();
    await scenario.expireAccessTokens();
    await scenario.failNext('/token', { status: 401 });

    const error = await failureOf(new ApiService().getPersonalInfo());
    expect(statusOf(error)).toBe(401);
    // The refresh failed with 401 too, so the status alone cannot tell the errors apart; the URL
    // proves that the caller got the service call's error.
    expect(isAxiosError(error) && error.config?.url).toBe(servicePath);
    expect((await gatewayTraffic()).map((r) => `${r.path} ${r.status}`)).toEqual([
      `${servicePath} 401`,
      '/token 401',
    ]);
    expect(await storedTokens(storage)).toEqual({});
    expect(navigation.routeNames).toEqual(['LoginScreen']);
  });

  test('with no tokens at all the refresh sends `refresh_token` as a bare name; its refusal opens the login screen', async () => {
    // Nobody signed in, so the request leaves without `userToken`. `refreshFor` then gets
    // undefined, skips its comparison with the stored token and goes straight to the refresh; the
    // 400 counts as a refusal and ends the session.
    const error = await failureOf(new ApiService().getPersonalInfo());
    expect(statusOf(error)).toBe(401);
    const traffic = await gatewayTraffic();
    expect(traffic.map((r) => [r.path, r.query, r.status])).toEqual([
      [servicePath, 'cmd=getPersonalInfo', 401],
      ['/token', 'grant_type=refresh_token&refresh_token', 400],
    ]);
    expect(await storedTokens(storage)).toEqual({});
    expect(navigation.routeNames).toEqual(['LoginScreen']);
  });

  test('a refresh reply without refresh_token leaves only the access token; the next 401 cannot refresh and signs out', async () => {
    const { accessToken } = await signIn();
    // The gateway refuses once; the refresh reply then repeats the still valid
    // access token but carries no refresh token.
    await scenario.failNext(servicePath, { status: 401 });
    await scenario.failNext('/token', {
      status: 200,
      body: { access_token: accessToken, token_type: 'Bearer' },
    });
    await new ApiService().getPersonalInfo();
    // The reply replaces the stored pair as a whole: the refresh token from the sign-in is
    // removed, not kept beside the access token. The repeat still succeeds because the access
    // token was never expired.
    expect(await storedTokens(storage)).toEqual({ accessToken });
    expect(navigation.routeNames).toEqual(['HomeScreen']);

    // Now the stored access token is the very one the request carried, so the refresh cannot be
    // skipped. With no refresh token to send it is refused with 400, and the member is signed out.
    await scenario.expireAccessTokens();
    await scenario.clearRequests();
    const error = await failureOf(new ApiService().getOldAge());
    expect(statusOf(error)).toBe(401);
    expect((await gatewayTraffic()).map((r) => [r.path, r.query, r.status])).toEqual([
      [servicePath, 'cmd=getOldage', 401],
      ['/token', 'grant_type=refresh_token&refresh_token', 400],
    ]);
    expect(await storedTokens(storage)).toEqual({});
    expect(navigation.routeNames).toEqual(['LoginScreen']);
  });

  test('a refresh reply without access_token passes the first error on without signing out', async () => {
    await signIn();
    await scenario.expireAccessTokens();
    // The refresh itself counts as successful, but `onError` then finds no access token and throws
    // the first error inside its own try block. Its catch recognises that same error object and
    // leaves the session alone, so no repeat is sent.
    await scenario.failNext('/token', { status: 200, body: { refresh_token: 'kept-refresh' } });
    const error = await failureOf(new ApiService().getPersonalInfo());
    expect(statusOf(error)).toBe(401);
    expect(await storedTokens(storage)).toEqual({ refreshToken: 'kept-refresh' });
    expect(navigation.routeNames).toEqual(['HomeScreen']);
    expect((await gatewayTraffic()).map((r) => r.path)).toEqual([servicePath, '/token']);
  });

  // None of these outcomes is a 400 or 401 from the gateway, so `isRefusal` is false and the
  // refresh ends as 'unavailable'. The 202 row carries usable-looking tokens on purpose: they must
  // not be stored, since only the old pair may remain.
  test.each([
    ['with 500', { status: 500 }],
    ['with 503', { status: 503 }],
    ['with 429', { status: 429 }],
    ['with 404', { status: 404 }],
    [
      'with another success status',
      { status: 202, body: { access_token: 'a', refresh_token: 'r' } },
    ],
    [
      '200 with a body that cannot be read',
      { status: 200, body: '{"access_token":', contentType: 'application/json' },
    ],
    ['200 with a body that is not an object', { status: 200, body: '["a"]' }],
    ['without an answer', { drop: true as const }],
  ])(
    'a refresh answered %s keeps both tokens; the next load refreshes again',
    async (_c, outcome) => {
      const old = await signIn();
      await scenario.expireAccessTokens();
      // Slow to fail, so that both loads below meet it while it is under way.
      await scenario.failNext('/token', {
        ...outcome,
        delayMs: 300,
        query: { grant_type: 'refresh_token' },
      });
      // Spied on because the final screen alone would not show a sign-out that was attempted and
      // then covered by a later navigation. Restoring it in `finally` keeps a failed assertion
      // from leaking the spy into later tests.
      const clearAll = vi.spyOn(navigation, 'clearAll');
      try {
        // Several loads share the refresh that meets the outage; each fails with its first error.
        const errors = await Promise.all([
          failureOf(new ApiService().getPersonalInfo()),
          failureOf(new ApiService().getOldAge()),
        ]);
        // The two loads come from different ApiService instances but wait for the same promise,
        // and each rejects with its own 401, not with the refresh's failure.
        expect(errors.map(statusOf)).toEqual([401, 401]);
        expect(await storedTokens(storage)).toEqual(old);
        expect(clearAll).not.toHaveBeenCalled();
      } finally {
        clearAll.mockRestore();
      }
      // Two refused loads, one token request: the second joined the refresh that the 300 ms delay
      // kept open.
      expect(
        (await gatewayTraffic()).filter((r) => r.path === '/token').map((r) => r.query),
      ).toEqual([`grant_type=refresh_token&refresh_token=${old.refreshToken}`]);

      // The gateway is back: the next load refreshes with the same refresh token and goes through.
      await scenario.clearRequests();
      // Works only because `refreshInFlight` is cleared once the failed run settles; if it stayed
      // set, this load would be handed the old 'unavailable' result without contacting the
      // gateway.
      expect((await new ApiService().getPersonalInfo())['code']).toBe('WS000');
      expect((await gatewayTraffic()).map((r) => `${r.path} ${r.status}`)).toEqual([
        `${servicePath} 401`,
        '/token 200',
        `${servicePath} 200`,
      ]);
      expect((await storedTokens(storage)).refreshToken).not.toBe(old.refreshToken);
      expect(navigation.routeNames).toEqual(['HomeScreen']);
    },
  );

  test('a refresh refused with 400 signs out', async () => {
    await signIn();
    await scenario.expireAccessTokens();
    // The counterpart to the table above: 400 is a refusal of the refresh token itself, so keeping
    // the tokens would only repeat the same failure.
    await scenario.failNext('/token', { status: 400, body: { error: 'invalid_grant' } });
    expect(statusOf(await failureOf(new ApiService().getPersonalInfo()))).toBe(401);
    expect(await storedTokens(storage)).toEqual({});
    expect(navigation.routeNames).toEqual(['LoginScreen']);
  });

  test('errors other than 401 are passed on unchanged without a refresh', async () => {
    await signIn();
    await scenario.failNext(servicePath, { status: 403 });
    const error = await failureOf(new ApiService().getPersonalInfo());
    // `onError` rethrows anything other than 401 in its first check, before it looks at the
    // tokens, so the log holds a single request.
    expect(statusOf(error)).toBe(403);
    expect((await gatewayTraffic()).map((r) => r.path)).toEqual([servicePath]);
    expect(navigation.routeNames).toEqual(['HomeScreen']);
  });
});

describe('several requests meeting a 401 together', () => {
  test('share one refresh and are each repeated once', async () => {
    await signIn();
    await scenario.expireAccessTokens();
    // Several instances on purpose: the refresh in flight is held at module level, so requests
    // must share it across instances and not just within one.
    const first = new ApiService();
    const second = new ApiService();

    const replies = await Promise.all([
      first.getPersonalInfo(),
      first.getOldAge(),
      second.getPersonalHospital(),
      second.listHospital(true),
      new ApiService().getBenefitAll('2567'),
    ]);
    expect(replies.map((r) => r['code'])).toEqual(['WS000', 'WS000', 'WS000', 'WS000', 'WS000']);

    const traffic = await gatewayTraffic();
    // Five loads give eleven gateway requests: five refusals, one refresh and five repeats. A
    // second refresh would present a refresh token that is already used up.
    expect(traffic.filter((r) => r.path === '/token')).toHaveLength(1);
    const service = traffic.filter((r) => r.path === servicePath);
    expect(service.filter((r) => r.status === 401)).toHaveLength(5);
    const repeats = service.filter((r) => r.status === 200);
    expect(repeats).toHaveLength(5);
    const { accessToken } = await storedTokens(storage);
    // The repeats read the token from storage after the refresh; a repeat that reused the header
    // of its first attempt would still carry the expired one.
    for (const repeat of repeats) expect(repeat.userToken).toBe(accessToken);
    expect(navigation.routeNames).toEqual(['HomeScreen']);
  });

  test('a request sent before a refresh finished and refused after it is repeated without a second refresh', async () => {
    const before = await signIn();
    // Called directly to obtain a second valid pair without any request being refused; `before`
    // and `after` then stand for the tokens on either side of a refresh.
    await new ApiService()._refreshToken();
    const after = await storedTokens(storage);
    // The request leaves with the token from before the refresh (still valid)…
    await storage.write('accessToken', before.accessToken);
    // The older token is still accepted by the gateway, so the 401 has to be forced.
    await scenario.failNext(servicePath, { status: 401 });
    // The latency opens a window for the swap: the request reads its token at about 0 ms, storage
    // changes at about 150 ms, and the 401 arrives at about 400 ms. A wait longer than the latency
    // would miss the case.
    await scenario.set({ latencyMs: 400 });
    await scenario.clearRequests();
    const pending = new ApiService().getPersonalInfo();
    // …and while it is on its way, the refresh's new token is stored.
    await new Promise((done) => setTimeout(done, 150));
    await storage.write('accessToken', after.accessToken!);

    expect((await pending)['code']).toBe('WS000');
    // No `/token` entry may appear: under the lock, `refreshFor` finds a stored token other than
    // the one sent and reports 'refreshed' at once.
    expect((await gatewayTraffic()).map((r) => [r.path, r.status, r.userToken])).toEqual([
      [servicePath, 401, before.accessToken],
      [servicePath, 200, after.accessToken],
    ]);
    expect(await storedTokens(storage)).toEqual(after);
  });

  test('requests sent signed in and refused when only the refresh token is left share one refresh and are repeated', async () => {
    const old = await signIn();
    await scenario.expireAccessTokens();
    await scenario.set({ latencyMs: 400 });
    await scenario.clearRequests();
    // Both requests read the access token before it is deleted below, so both carry the old one
    // and count as sent signed in.
    const pending = [new ApiService().getPersonalInfo(), new ApiService().getOldAge()];
    await new Promise((done) => setTimeout(done, 150));
    // Meanwhile a refresh reply without access_token left only the refresh token stored.
    await storage.delete('accessToken');
    // With no access token stored but the refresh token still there, `refreshFor` does not take
    // this for a sign-out and goes on to refresh.
    const replies = await Promise.all(pending);
    expect(replies.map((r) => r['code'])).toEqual(['WS000', 'WS000']);

    const traffic = await gatewayTraffic();
    expect(traffic.filter((r) => r.path === '/token').map((r) => r.query)).toEqual([
      `grant_type=refresh_token&refresh_token=${old.refreshToken}`,
    ]);
    const { accessToken } = await storedTokens(storage);
    expect(
      traffic.filter((r) => r.path === servicePath).map((r) => [r.status, r.userToken]),
    ).toEqual([
      [401, old.accessToken],
      [401, old.accessToken],
      [200, accessToken],
      [200, accessToken],
    ]);
    expect(navigation.routeNames).toEqual(['HomeScreen']);
  });

  test('a request sent signed in and refused after a sign-out passes its error on without a refresh', async () => {
    await signIn();
    await scenario.expireAccessTokens();
    await scenario.set({ latencyMs: 400 });
    await scenario.clearRequests();
    const clearAll = vi.spyOn(navigation, 'clearAll');
    try {
      const pending = failureOf(new ApiService().getPersonalInfo());
      await new Promise((done) => setTimeout(done, 150));
      // Meanwhile another request's failed refresh signed the member out.
      await storage.delete('accessToken');
      // Both tokens must be gone: with the refresh token left, the 401 would start a refresh, as
      // in the test before this one.
      await storage.delete('refreshToken');
      expect(statusOf(await pending)).toBe(401);
      // `refreshFor` ends as 'signedOut' without calling `signOut` itself, so a login screen that
      // is already open is not reset a second time.
      expect(clearAll).not.toHaveBeenCalled();
    } finally {
      clearAll.mockRestore();
    }
    expect((await gatewayTraffic()).map((r) => r.path)).toEqual([servicePath]);
  });

  test('when the shared refresh fails they all get their first error and the member is signed out once', async () => {
    await signIn();
    await scenario.expireAccessTokens();
    await scenario.failNext('/token', { status: 400 });
    const clearAll = vi.spyOn(navigation, 'clearAll');
    try {
      const api = new ApiService();
      const errors = await Promise.all([
        failureOf(api.getPersonalInfo()),
        failureOf(api.getOldAge()),
        failureOf(new ApiService().getPersonalHospital()),
      ]);
      expect(errors.map(statusOf)).toEqual([401, 401, 401]);
      // The first query pair is `cmd` and its value, so this shows that each caller got the error
      // of its own request, in call order, not one error shared by all three.
      expect(errors.map((e) => isAxiosError(e) && e.config?.params?.[0]?.[1])).toEqual([
        'getPersonalInfo',
        'getOldage',
        'getPersonalHospital',
      ]);
      // The sign-out happens inside the shared run, not in each waiting `onError`; the waiters
      // only learn the outcome and rethrow.
      expect(clearAll).toHaveBeenCalledTimes(1);
    } finally {
      clearAll.mockRestore();
    }
    const traffic = await gatewayTraffic();
    expect(traffic.filter((r) => r.path === '/token')).toHaveLength(1);
    // Three refused calls and no repeats, since a repeat is sent only after a successful refresh.
    expect(traffic.filter((r) => r.path === servicePath)).toHaveLength(3);
    expect(await storedTokens(storage)).toEqual({});
    expect(navigation.routeNames).toEqual(['LoginScreen']);
  });
});

describe('the error handling on token requests', () => {
  test('a sign-in answered 401 (the client credential refused) goes straight back: no refresh, nobody signed out', async () => {
    const tokens = await signIn();
    // Limited to the password grant, so a refresh started by mistake would not use up this rule
    // and would appear in the log as a second `/token` request.
    await scenario.failNext('/token', {
      status: 401,
      method: 'POST',
      query: { grant_type: 'password' },
    });
    const clearAll = vi.spyOn(navigation, 'clearAll');
    try {
      const error = await failureOf(
        new ApiService().login(fullMember.citizenId, fullMember.password),
      );
      expect(statusOf(error)).toBe(401);
      expect(clearAll).not.toHaveBeenCalled();
    } finally {
      clearAll.mockRestore();
    }
    expect((await gatewayTraffic()).map((r) => [r.query?.split('&')[0], r.status])).toEqual([
      ['grant_type=password', 401],
    ]);
    // A failed second sign-in must leave the existing session as it was, so tokens may be replaced
    // only after a successful reply.
    expect(await storedTokens(storage)).toEqual(tokens);
    expect(navigation.routeNames).toEqual(['HomeScreen']);
  });

  test('a revocation answered 401 goes straight back: no refresh, the tokens stay', async () => {
    const tokens = await signIn();
    await scenario.failNext('/revoke', { status: 401 });
    // `/revoke` is among the paths whose 401 is rethrown at once. The tokens are still stored
    // afterwards, so a sign-out that the gateway refused leaves the member signed in.
    expect(statusOf(await failureOf(new ApiService().logout()))).toBe(401);
    expect((await gatewayTraffic()).map((r) => `${r.path} ${r.status}`)).toEqual(['/revoke 401']);
    expect(await storedTokens(storage)).toEqual(tokens);
    expect(navigation.routeNames).toEqual(['HomeScreen']);
  });
});

describe('what errors and logs carry', () => {
  test('the error texts of refused and failed requests hold no token, password or client credential', async () => {
    const { accessToken, refreshToken } = await signIn();
    const secrets = [
      accessToken,
      refreshToken,
      fullMember.password,
      clientAuthorization,
      'a292YS1jb25uZWN0',
    ];
    // Leads to two refusals in one call: the service request meets the expired token, then the
    // refresh is answered 401. The text checked is that of the first error, whose request carried
    // the access token in its headers.
    await scenario.expireAccessTokens();
    await scenario.failNext('/token', { status: 401 });
    const texts = [
      errorText(await failureOf(new ApiService().getPersonalInfo())),
      errorText(
        await failureOf(new ApiService().login(fullMember.citizenId, `${fullMember.password}x`)),
      ),
    ];
    await scenario.failNext('/revoke', { drop: true });
    texts.push(errorText(await failureOf(new ApiService().logout())));
    // Three texts against five values. The mistyped password contains the real one with an `x`
    // added, so the check would also catch a text that quotes the wrong password.
    for (const text of texts) {
      for (const secret of secrets) expect(text).not.toContain(secret);
    }
  });
});

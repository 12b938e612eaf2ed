/*
 * Exercises the token and revocation endpoints over HTTP and judges them by status, OAuth error
 * code and whether the tokens still work in later service calls. One server is started before the
 * tests and shared by them, so its token state and scenario settings carry over from test to test.
 * Tests that spend or end tokens therefore sign in for themselves, and a second sign-in often
 * serves as the control that must stay usable. A test that shortens the token lifetime has to put
 * it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoClientAuthorization } from './demo-settings';
import type { StandIn } from './server';
import {
  edgeMember,
  formQuery,
  fullMember,
  service,
  signIn,
  startTestStandIn,
  tokenRequest,
  type Tokens,
} from './test-support';

/**
 * Both are assigned in beforeAll, which runs after the it.each tables have been built. A table row
 * can therefore hold a finished query, but must not read these.
 */
let standIn: StandIn;
let base: string;

beforeAll(async () => {
  // The 120 seconds come back as expires_in below, and outlast a test, so tokens expire only where
  // a test makes them.
  standIn = await startTestStandIn({ tokenLifetimeSeconds: 120 });
  base = standIn.url;
});
afterAll(() => standIn.close());

/**
 * null leaves the parameter out, while an empty string sends it with an empty value. The refusals
 * below depend on the difference: empty fields are invalid_grant, a missing one is
 * invalid_request.
 */
const passwordGrant = (username: string | null, password: string | null) =>
  formQuery([
    ['grant_type', 'password'],
    ...(username === null ? [] : [['username', username] as [string, string]]),
    ...(password === null ? [] : [['password', password] as [string, string]]),
  ]);

describe('password grant', () => {
  it('answers a sign-in with an opaque token pair that is not cached', async () => {
    const response = await tokenRequest(
      base,
      passwordGrant(fullMember.citizenId, fullMember.password),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(response.headers.get('cache-control')).toBe('no-store');
    const text = await response.text();
    // Looks at the raw text because JSON.parse would hide the number's form: 120.0 also parses to
    // 120, but does not match here, nor does a quoted "120".
    expect(text).toMatch(/"expires_in":120[,}]/);
    const body = JSON.parse(text) as Tokens;
    // toEqual compares the whole object, so an additional field in the reply fails the test.
    // TokenStore's 32 random bytes become 43 base64url characters, which meets the minimum of 32.
    expect(body).toEqual({
      access_token: expect.stringMatching(/^[\w-]{32,}$/),
      refresh_token: expect.stringMatching(/^[\w-]{32,}$/),
      token_type: 'Bearer',
      expires_in: 120,
    });
    expect(body.access_token).not.toBe(body.refresh_token);
    expect(body.access_token).not.toContain(fullMember.citizenId);
  });

  it('takes a password with an ampersand, equals sign, plus sign and blank intact', async () => {
    // Guards the fixture: if the demo password lost one of these characters, the test would still
    // pass without covering it.
    for (const character of ['&', '=', '+', ' ']) expect(edgeMember.password).toContain(character);
    const response = await tokenRequest(
      base,
      passwordGrant(edgeMember.citizenId, edgeMember.password),
    );
    expect(response.status).toBe(200);
    // A "+" left unescaped is a blank in a form-style query, so the same text sent raw is a wrong password.
    const raw = await tokenRequest(
      base,
      `grant_type=password&username=${edgeMember.citizenId}&password=Edge pass%26%3D+3`,
    );
    // The & and = are escaped in that query so that they do not split it; the plus sign is what
    // changes the password.
    expect(raw.status).toBe(400);
  });

  it.each([
    ['a wrong password', passwordGrant(fullMember.citizenId, 'Kova-demo-x'), 400, 'invalid_grant'],
    [
      'an unknown citizen ID',
      passwordGrant('1102000345670', fullMember.password),
      400,
      'invalid_grant',
    ],
    ['both fields empty', passwordGrant('', ''), 400, 'invalid_grant'],
    [
      'an ID with surrounding blanks',
      passwordGrant(` ${fullMember.citizenId} `, fullMember.password),
      400,
      'invalid_grant',
    ],
    ['no password parameter', passwordGrant(fullMember.citizenId, null), 400, 'invalid_request'],
    ['no username parameter', passwordGrant(null, fullMember.password), 400, 'invalid_request'],
    [
      'no grant_type',
      formQuery([
        ['username', fullMember.citizenId],
        ['password', fullMember.password],
      ]),
      400,
      'invalid_request',
    ],
    [
      'another grant type',
      formQuery([['grant_type', 'client_credentials']]),
      400,
      'unsupported_grant_type',
    ],
    [
      'a repeated parameter',
      `${passwordGrant(fullMember.citizenId, fullMember.password)}&password=${fullMember.password}`,
      400,
      'invalid_request',
    ],
  ])('refuses %s', async (_case, query, status, error) => {
    // A wrong password and an unknown citizen ID must give the same code, so the code does not
    // tell which IDs exist. Missing or repeated parameters are faults of the request itself and
    // get invalid_request.
    const response = await tokenRequest(base, query);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error });
  });

  it.each([
    ['no Authorization header', null],
    ['another client credential', 'Basic b3RoZXI6c2VjcmV0'],
    [
      'the credential with a bearer scheme',
      'Bearer a292YS1jb25uZWN0LWRlbW86ZGVtby1jbGllbnQtc2VjcmV0LWZvci10aGUtc3RhbmQtaW4tb2s5',
    ],
  ])('refuses a client with %s as invalid_client', async (_case, authorization) => {
    // The member's ID and password are right in each row, so only the client credential can cause
    // the refusal.
    const response = await tokenRequest(
      base,
      passwordGrant(fullMember.citizenId, fullMember.password),
      authorization,
    );
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toMatch(/^Basic /);
    expect(await response.json()).toMatchObject({ error: 'invalid_client' });
  });

  it('reads the parameters only from the URL query, not from a body', async () => {
    // Calls fetch directly to put a complete, valid grant in the body. With nothing in the URL the
    // answer is the one for missing parameters.
    const response = await fetch(`${base}/token`, {
      method: 'POST',
      headers: {
        Authorization: demoClientAuthorization,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: passwordGrant(fullMember.citizenId, fullMember.password),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_request' });
  });

  it('answers other methods than POST with 405', async () => {
    // fetch defaults to GET. The query is a valid grant and no Authorization header is sent, so a
    // 405 instead of a 401 also shows that the method is checked before the client.
    const response = await fetch(
      `${base}/token?${passwordGrant(fullMember.citizenId, fullMember.password)}`,
    );
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('POST');
  });
});

/**
 * Unlike in passwordGrant, null does not drop the parameter here: it sends the bare name, which is
 * refused as invalid_grant, not as invalid_request.
 */
const refreshGrant = (token: string | null) =>
  formQuery([
    ['grant_type', 'refresh_token'],
    ['refresh_token', token],
  ]);

describe('refresh grant', () => {
  it('rotates: the new pair works, the used refresh token is refused from then on', async () => {
    const first = await signIn(base);
    const response = await tokenRequest(base, refreshGrant(first.refresh_token));
    expect(response.status).toBe(200);
    const second = (await response.json()) as Tokens;
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(second.access_token).not.toBe(first.access_token);
    expect((await service(base, second.access_token, 'cmd=getPersonalInfo')).status).toBe(200);

    // The rotated one works once.
    const third = await tokenRequest(base, refreshGrant(second.refresh_token));
    expect(third.status).toBe(200);
    // Has to come last, since a second use of a refresh token ends the whole grant, the third pair
    // included.
    expect((await tokenRequest(base, refreshGrant(second.refresh_token))).status).toBe(400);
  });

  it('a refresh token used twice ends its whole sign-in; other sign-ins go on', async () => {
    const first = await signIn(base);
    const other = await signIn(base);
    const second = (await (
      await tokenRequest(base, refreshGrant(first.refresh_token))
    ).json()) as Tokens;

    // The first refresh token was already traded for the second pair, so presenting it again is
    // the reuse that ends the grant.
    const reused = await tokenRequest(base, refreshGrant(first.refresh_token));
    expect(reused.status).toBe(400);
    expect(await reused.json()).toMatchObject({ error: 'invalid_grant' });
    // Every token issued under that sign-in is refused from now on, the newest included.
    for (const token of [first.access_token, second.access_token]) {
      expect((await service(base, token, 'cmd=getPersonalInfo')).status).toBe(401);
    }
    // This refresh token was never used, so its refusal can only come from the ended grant.
    expect((await tokenRequest(base, refreshGrant(second.refresh_token))).status).toBe(400);
    expect((await service(base, other.access_token, 'cmd=getPersonalInfo')).status).toBe(200);
    expect((await tokenRequest(base, refreshGrant(other.refresh_token))).status).toBe(200);
  });

  it.each([
    ['a bare refresh_token name (none stored)', refreshGrant(null), 'invalid_grant'],
    ['an unknown refresh token', refreshGrant('not-a-token'), 'invalid_grant'],
    ['no refresh_token parameter', formQuery([['grant_type', 'refresh_token']]), 'invalid_request'],
  ])('refuses %s', async (_case, query, error) => {
    const response = await tokenRequest(base, query);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error });
  });

  it('refuses an access token given as refresh token', async () => {
    const tokens = await signIn(base);
    // TokenStore keeps the two kinds in separate maps and rotate looks only among refresh tokens,
    // so an access token is unknown there.
    expect((await tokenRequest(base, refreshGrant(tokens.access_token))).status).toBe(400);
  });

  it('checks the client credential on refresh too', async () => {
    const tokens = await signIn(base);
    // The client must be checked before the token is rotated; in the other order this attempt
    // would spend the token and the next one would get 400.
    expect((await tokenRequest(base, refreshGrant(tokens.refresh_token), null)).status).toBe(401);
    // The refused attempt did not use the token up.
    expect((await tokenRequest(base, refreshGrant(tokens.refresh_token))).status).toBe(200);
  });
});

describe('access-token expiry', () => {
  it('answers 401 once the lifetime has passed; the refresh token still gives a working pair', async () => {
    // The lifetime is read when a token is issued, so it must be set before the sign-in; tokens
    // issued earlier keep their expiry.
    standIn.scenario.set({ tokenLifetimeSeconds: 1 });
    try {
      const response = await tokenRequest(
        base,
        passwordGrant(fullMember.citizenId, fullMember.password),
      );
      const tokens = (await response.json()) as Tokens;
      expect(tokens.expires_in).toBe(1);
      expect((await service(base, tokens.access_token, 'cmd=getPersonalInfo')).status).toBe(200);
      // The token expires 1000 ms after it was issued, and the wait starts later than that, so
      // 1100 ms leaves a margin of at least 100 ms.
      await new Promise((done) => setTimeout(done, 1100));
      const expired = await service(base, tokens.access_token, 'cmd=getPersonalInfo');
      expect(expired.status).toBe(401);
      expect(expired.headers.get('www-authenticate')).toContain('error="invalid_token"');
      // Raised before the refresh, so that the renewed access token lives 120 seconds and cannot
      // run out before it is checked.
      standIn.scenario.set({ tokenLifetimeSeconds: 120 });
      const renewed = (await (
        await tokenRequest(base, refreshGrant(tokens.refresh_token))
      ).json()) as Tokens;
      expect((await service(base, renewed.access_token, 'cmd=getPersonalInfo')).status).toBe(200);
    } finally {
      // Also runs when an assertion above throws; otherwise the later tests would get one-second
      // tokens.
      standIn.scenario.set({ tokenLifetimeSeconds: 120 });
    }
  });

  it('expires every access token at once through the scenario control', async () => {
    const tokens = await signIn(base);
    // Marks only the access tokens issued so far, so the order matters: a sign-in after this call
    // would get a working one.
    standIn.scenario.expireAccessTokens();
    expect((await service(base, tokens.access_token, 'cmd=getPersonalInfo')).status).toBe(401);
    expect((await tokenRequest(base, refreshGrant(tokens.refresh_token))).status).toBe(200);
  });
});

describe('revocation', () => {
  // A null token sends the bare parameter name. Leaving authorization out keeps the demo client's
  // credential, as the 200 answers below need.
  const revoke = (token: string | null, authorization?: string | null) =>
    tokenRequest(
      base,
      formQuery(token === undefined ? [] : [['token', token]]),
      authorization,
      '/revoke',
    );

  it('ends the grant: its refresh token and access tokens are refused, other sign-ins go on', async () => {
    const mine = await signIn(base);
    const other = await signIn(base);
    const response = await revoke(mine.refresh_token);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
    expect((await tokenRequest(base, refreshGrant(mine.refresh_token))).status).toBe(400);
    // Only the refresh token was handed in; the access token falls with it because both point to
    // the same grant.
    expect((await service(base, mine.access_token, 'cmd=getPersonalInfo')).status).toBe(401);
    expect((await service(base, other.access_token, 'cmd=getPersonalInfo')).status).toBe(200);
  });

  it.each([
    ['an unknown token', 'not-a-token'],
    ['a bare token name (none stored)', null],
  ])('answers 200 for %s', async (_case, token) => {
    // Revoking a token the server does not know counts as success, since the token is unusable
    // either way.
    expect((await revoke(token)).status).toBe(200);
  });

  it('refuses a request without the token parameter and a wrong client', async () => {
    // Passing undefined keeps the valid client credential, so the 400 is about the missing token;
    // a refused client would get 401.
    const missing = await tokenRequest(base, '', undefined, '/revoke');
    expect(missing.status).toBe(400);
    expect(await missing.json()).toMatchObject({ error: 'invalid_request' });
    const tokens = await signIn(base);
    const wrongClient = await revoke(tokens.refresh_token, 'Basic b3RoZXI6c2VjcmV0');
    expect(wrongClient.status).toBe(401);
    // Nothing was revoked by the refused request.
    expect((await tokenRequest(base, refreshGrant(tokens.refresh_token))).status).toBe(200);
  });
});

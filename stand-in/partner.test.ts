/*
 * Tests the announcement and the dental entitlement over real HTTP, against one server that is
 * started once and shared by the tests here. A scenario client changes the settings between
 * requests and resets them before each test, so a case sees the defaults plus its own patch. The
 * announcement cases go through a helper that checks status and headers before it hands back the
 * parsed body. The entitlement cases sign in first, because the access token they put into the
 * JSON body has to come from the same server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaultMaintenanceMessage } from './scenario';
import { scenarioClient, type ScenarioClient } from './scenario-client';
import type { StandIn } from './server';
import { edgeMember, emptyMember, fullMember, signIn, startTestStandIn } from './test-support';

let standIn: StandIn;
let base: string;
let sc: ScenarioClient;

beforeAll(async () => {
  standIn = await startTestStandIn();
  base = standIn.url;
  sc = scenarioClient(base);
});
afterAll(() => standIn.close());
// The server outlives the single test, so a patch left by one case would otherwise show up in the
// next.
beforeEach(() => sc.reset());

const announcement = async () => {
  const response = await fetch(`${base}/kova-connect/api/announcement`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  // Without this header a browser page of another origin cannot read the answer, and the test
  // holds the endpoint to that.
  expect(response.headers.get('access-control-allow-origin')).toBeNull();
  return (await response.json()) as Record<string, unknown>;
};

describe('announcement', () => {
  it('by default shows no dialog, carries texts, a picture on this origin and a future end date', async () => {
    const status = await announcement();
    // toEqual also fails on an extra key, so a field added to the answer must be added here too.
    expect(status).toEqual({
      isShowDialog: false,
      message: defaultMaintenanceMessage,
      imageUrl: `${base}/kova-connect/images/maintenance.svg`,
      expiryDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    });
    // The pattern above proves the shape alone. Text that Date.parse cannot read gives NaN, which
    // fails this comparison as well.
    expect(Date.parse(status.expiryDate as string)).toBeGreaterThan(Date.now());
    expect(status.message).toContain('href="{{APP_URL}}"');
    const picture = await fetch(status.imageUrl as string);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await picture.text()).toMatch(/^<svg /);
  });

  // Each row is a case name, a patch and the part of the answer it must produce. The patch type is
  // taken from the client's own set method, so the compiler checks the rows against it.
  it.each<[string, Parameters<ScenarioClient['set']>[0], Record<string, unknown>]>([
    [
      'maintenance switched on',
      { maintenance: true },
      { isShowDialog: true, message: defaultMaintenanceMessage },
    ],
    [
      'its own message and picture',
      {
        maintenance: {
          isShowDialog: true,
          message: '<p>ปิดปรับปรุง</p>',
          imageUrl: 'https://example.org/m.png',
        },
      },
      { isShowDialog: true, message: '<p>ปิดปรับปรุง</p>', imageUrl: 'https://example.org/m.png' },
    ],
    [
      'an empty message and picture',
      { maintenance: { isShowDialog: true, message: '', imageUrl: '' } },
      { message: '', imageUrl: '' },
    ],
    [
      'null message and picture',
      { maintenance: { message: null, imageUrl: null } },
      { message: null, imageUrl: null },
    ],
    ['a given end date', { expiryDate: '2025-03-31' }, { expiryDate: '2025-03-31' }],
  ])('serves %s', async (_case, patch, expected) => {
    await sc.set(patch);
    expect(await announcement()).toMatchObject(expected);
  });

  it('serves a past end date for "past" and leaves the key out for none', async () => {
    await sc.set({ expiryDate: 'past' });
    expect(Date.parse((await announcement()).expiryDate as string)).toBeLessThan(Date.now());
    await sc.set({ expiryDate: null });
    // A null setting must remove the key, not send null, and toHaveProperty tells the two apart.
    expect(await announcement()).not.toHaveProperty('expiryDate');
  });

  it('needs no token and ignores one', async () => {
    const response = await fetch(`${base}/kova-connect/api/announcement`, {
      headers: { Authorization: 'Bearer nothing' },
    });
    expect(response.status).toBe(200);
  });
});

describe('dental entitlement', () => {
  // The body is taken as ready text so that broken JSON can be sent too. For GET it is dropped,
  // because fetch throws when a GET request has a body.
  const edent = (body: string, contentType = 'application/json', method = 'POST') =>
    fetch(`${base}/kova-connect/api/edent`, {
      method,
      headers: { 'Content-Type': contentType },
      body: method === 'GET' ? undefined : body,
    });
  // The second token defaults to the first. Passing undefined would bring that default back, so
  // the case without userToken builds its JSON itself.
  const bodyFor = (token: unknown, userToken: unknown = token) =>
    JSON.stringify({ Authorization: token, userToken });

  it('answers each member with result "true" and the balance as decimal text', async () => {
    for (const member of [fullMember, emptyMember, edgeMember]) {
      const { access_token } = await signIn(base, member.citizenId, member.password);
      const response = await edent(bodyFor(access_token));
      expect(response.status).toBe(200);
      const text = await response.text();
      expect(JSON.parse(text)).toEqual({
        result: 'true',
        citizenId: member.citizenId,
        empFullName: member.name,
        yearRemainClaimBalance: expect.stringMatching(/^\d+(\.\d+)?$/),
      });
      // Looks at the raw text: the balance must arrive in quotes, directly after the colon, and
      // not as a JSON number.
      expect(text).toMatch(/"yearRemainClaimBalance":"/);
    }
  });

  it.each<[string, (t: string) => string, number]>([
    ['both members null (no token stored)', () => bodyFor(null), 401],
    ['an unknown token', () => bodyFor('not-a-token'), 401],
    ['the token with a Bearer prefix', (t) => bodyFor(`Bearer ${t}`), 401],
    ['two different members', (t) => bodyFor(t, `${t}x`), 401],
    ['an empty token', () => bodyFor(''), 401],
    ['a missing userToken', (t) => JSON.stringify({ Authorization: t }), 400],
    ['a body that is not JSON', () => '{"Authorization":', 400],
    ['a JSON array', (t) => JSON.stringify([t, t]), 400],
  ])('refuses %s', async (_case, body, status) => {
    // The rows hold functions because the token they build on does not exist until this sign-in.
    const { access_token } = await signIn(base);
    const response = await edent(body(access_token));
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ result: 'false', message: expect.any(String) });
  });

  it('refuses an expired token, a text body and another method', async () => {
    const { access_token } = await signIn(base);
    expect((await edent(bodyFor(access_token), 'text/plain')).status).toBe(415);
    expect((await edent('', 'application/json', 'GET')).status).toBe(405);
    // Expires the token just issued. The two requests before it are refused for content type and
    // method, so their statuses do not depend on the token.
    standIn.scenario.expireAccessTokens();
    expect((await edent(bodyFor(access_token))).status).toBe(401);
  });
});

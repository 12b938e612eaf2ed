/*
 * Checks the portal over plain HTTP, without a browser: the token in the page address, the served
 * pages and the JSON the forms send. The tests compute the token themselves from prefix, key and
 * local day, so a case can shift the day or swap a part and see where acceptance ends. That token
 * goes into a query string used for both page loads and submissions. One server is shared, and its
 * scenario is reset before each test. A registration is confirmed by signing in afterwards, not
 * just by its own answer.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoWebApiKey, demoWebTokenPrefix } from './demo-settings';
import type { StandIn } from './server';
import {
  emptyMember,
  fullMember,
  serviceJson,
  signIn,
  startTestStandIn,
  tokenRequest,
} from './test-support';

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = await startTestStandIn();
  base = standIn.url;
});
afterAll(() => standIn.close());
// The reset also removes registered members. Without it the newcomer would still exist in later
// tests, and the recovery case for an unregistered ID would find a member.
beforeEach(() => standIn.scenario.reset());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * setDate accepts days outside the month and rolls over: on 1 March an offset of -1 gives the last
 * day of February. It shifts calendar days, not spans of 24 hours, so a clock change does not move
 * the result.
 */
const dayText = (offsetDays: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * The parts are joined without a separator, in the order prefix, key, day. Each can be replaced on
 * its own, so webToken(-2) is a correct token in all but its day.
 */
const webToken = (offsetDays = 0, prefix = demoWebTokenPrefix, key = demoWebApiKey) =>
  bytesToHex(md5(utf8ToBytes(prefix + key + dayText(offsetDays))));
/**
 * The values are not URL-encoded, which suits the hex digits and plain letters used here.
 */
const pageQuery = (token = webToken(), key = demoWebApiKey) =>
  `application_token=${token}&API_KEY=${key}&viewtype=mobile`;

describe('the web token check of the portal pages', () => {
  // The accepted days run from yesterday to tomorrow. A missing or empty parameter gives 400, one
  // that is present but wrong gives 403. The token made with another key and sent with that key is
  // consistent in itself, so its refusal shows that the key is compared with the server's own.
  it.each([
    ["today's token", pageQuery(), 200],
    ["yesterday's token (a page opened before midnight)", pageQuery(webToken(-1)), 200],
    ["tomorrow's token (a phone a time zone ahead)", pageQuery(webToken(1)), 200],
    ['a token two days old', pageQuery(webToken(-2)), 403],
    ['a token in capital hex digits', pageQuery(webToken().toUpperCase()), 403],
    ['a token made with another prefix', pageQuery(webToken(0, 'OtherPref1')), 403],
    [
      'a token made with another key, sent with that key',
      pageQuery(webToken(0, demoWebTokenPrefix, 'OtherKey99'), 'OtherKey99'),
      403,
    ],
    ["today's token with another API_KEY", pageQuery(webToken(), 'OtherKey99'), 403],
    ['no application_token', `API_KEY=${demoWebApiKey}&viewtype=mobile`, 400],
    ['no API_KEY', `application_token=${webToken()}&viewtype=mobile`, 400],
    ['an empty application_token', `application_token=&API_KEY=${demoWebApiKey}`, 400],
  ])('%s gives %i on both pages', async (_case, query, status) => {
    // Both pages are tried with the same query, since the check must not differ between them.
    for (const path of ['/wpr/main/register', '/wpr/main/forgotpwd']) {
      const response = await fetch(`${base}${path}?${query}`);
      expect(response.status, path).toBe(status);
      expect(response.headers.get('content-type')).toMatch(/^text\/html; charset=utf-8/);
      // Asserted before the status is told apart, so refusals must not be stored either. A cached
      // refusal could otherwise outlast its cause.
      expect(response.headers.get('cache-control')).toBe('no-store');
      const html = await response.text();
      expect(html).toContain('<meta name="viewport"');
      if (status === 200) expect(html).toContain('<form id="form"');
      else expect(html).toContain('ไม่สามารถเปิดหน้านี้ได้');
    }
  });

  it('serves the sign-in page and the store page without a token, and no page loads outside resources', async () => {
    for (const path of [
      '/wpr/main/login',
      '/store/kova-plus',
      `/wpr/main/register?${pageQuery()}`,
      `/wpr/main/forgotpwd?${pageQuery()}`,
    ]) {
      const response = await fetch(`${base}${path}`);
      expect(response.status, path).toBe(200);
      const html = await response.text();
      expect(html).toMatch(/^<!doctype html>/);
      expect(html).not.toMatch(/(src|href)="(https?:)?\/\//);
    }
  });
});

describe('form submissions', () => {
  // A string goes out unchanged, so broken JSON can be sent, and other values are serialised. The
  // default query is worked out at each call and so holds a token of the current day.
  const submit = (
    path: string,
    fields: unknown,
    query = pageQuery(),
    contentType = 'application/json',
  ) =>
    fetch(`${base}${path}?${query}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: typeof fields === 'string' ? fields : JSON.stringify(fields),
    });
  // A registration that passes every rule, from which the refusal cases depart. The check digit of
  // the ID fits: weights 13 down to 2 over the first twelve digits sum to 354, 354 mod 11 is 2,
  // and 11 - 2 gives the final 9.
  const newcomer = {
    citizenId: '1509900456789',
    titleCodeDesc: 'นาย',
    firstName: 'วีรพล',
    lastName: 'ทองคำ',
    password: 'pass word&=+1',
    confirmPassword: 'pass word&=+1',
  };

  it('registers a member who can then sign in, with empty statements, until a reset', async () => {
    const response = await submit('/wpr/main/register', newcomer);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true, message: expect.any(String) });
    const tokens = await signIn(base, newcomer.citizenId, newcomer.password);
    const info = await serviceJson(base, tokens.access_token, 'cmd=getPersonalInfo');
    expect(info.personalInfo).toMatchObject({ firstName: 'วีรพล', lastName: 'ทองคำ' });
    expect((await serviceJson(base, tokens.access_token, 'cmd=getOldage')).detail).toEqual([]);
    standIn.scenario.reset();
    // The password has to be encoded, here to pass%20word%26%3D%2B1, because a bare & would end
    // the parameter. Otherwise the 400 could come from a garbled password and not from the member
    // being gone.
    const query = `grant_type=password&username=${newcomer.citizenId}&password=${encodeURIComponent(newcomer.password)}`;
    expect((await tokenRequest(base, query)).status).toBe(400);
  });

  // Each row spoils one thing in the valid newcomer, so the refusal can be put down to it. The
  // short password is changed in both fields, or the differing confirmation would be a second
  // reason. 'constructor' is a name every plain object inherits, so a careless lookup in an object
  // of titles would accept it.
  it.each([
    ['a citizen ID with a wrong check digit', { citizenId: '1509900456780' }],
    ['a citizen ID of 12 digits', { citizenId: '150990045678' }],
    ['an ID that is already registered', { citizenId: fullMember.citizenId }],
    ['no title', { titleCodeDesc: '' }],
    ['a title that is not offered', { titleCodeDesc: 'constructor' }],
    ['an empty first name', { firstName: '   ' }],
    ['a password of 7 characters', { password: 'abcdefg', confirmPassword: 'abcdefg' }],
    ['a confirmation that differs', { confirmPassword: 'pass word&=+2' }],
    ['a field of the wrong kind', { firstName: 42 }],
  ])('refuses a registration with %s', async (_case, change) => {
    const response = await submit('/wpr/main/register', { ...newcomer, ...change });
    expect(response.status).toBe(400);
    const body = (await response.json()) as { ok: boolean; message: string };
    expect(body.ok).toBe(false);
    // The form shows this message to the member, so it must contain at least one character of the
    // Thai block.
    expect(body.message).toMatch(/[\u0E00-\u0E7F]/);
    expect(
      (await tokenRequest(base, `grant_type=password&username=${newcomer.citizenId}&password=x`))
        .status,
    ).toBe(400);
  });

  // The rows hold functions so that the requests start inside their test. Called in the table,
  // they would be sent while the tests are being collected, before the server is up.
  it.each([
    [
      'a wrong web token',
      () => submit('/wpr/main/register', newcomer, pageQuery(webToken(-2))),
      403,
    ],
    ['a body that is not JSON', () => submit('/wpr/main/register', '{"citizenId":'), 400],
    [
      'a form-encoded body',
      () =>
        submit(
          '/wpr/main/register',
          'citizenId=1',
          pageQuery(),
          'application/x-www-form-urlencoded',
        ),
      415,
    ],
  ])('refuses a submission with %s', async (_case, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ ok: false });
  });

  // The second ID is well formed but belongs to nobody after the reset, the third is too short.
  // Both give 400, and ok must agree with the status.
  it.each([
    ['a registered member', emptyMember.citizenId, 200],
    ['an unregistered valid ID', '1509900456789', 400],
    ['an invalid ID', '12345', 400],
  ])('answers a password recovery for %s with %i', async (_case, citizenId, status) => {
    const response = await submit('/wpr/main/forgotpwd', { citizenId });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({
      ok: status === 200,
      message: expect.any(String),
    });
  });
});

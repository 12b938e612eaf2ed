import { isLosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoClientAuthorization } from './demo-settings';
import type { StandIn } from './server';
import {
  edgeMember,
  emptyMember,
  fullMember,
  isAmountText,
  isIntegerText,
  service,
  serviceJson,
  signIn,
  startTestStandIn,
  wire,
  type Lossless,
} from './test-support';

let standIn: StandIn;
let base: string;
/**
 * Access tokens by citizen ID, filled before the first test and replaced by the expiry test.
 */
const token: Record<string, string> = {};
/**
 * Years go to the service in the Buddhist Era, 543 ahead of the Gregorian year: 2025 becomes 2568.
 */
const beNow = new Date().getFullYear() + 543;
/**
 * A finished year, so the tests can expect twelve monthly rows whatever the date of the run.
 */
const lastYear = beNow - 1;

beforeAll(async () => {
  standIn = await startTestStandIn();
  base = standIn.url;
  for (const m of [fullMember, emptyMember, edgeMember]) {
    token[m.citizenId] = (await signIn(base, m.citizenId, m.password)).access_token;
  }
});
afterAll(() => standIn.close());
// Undoes saved changes: the refusal test for "the current hospital" needs 10660 in place although
// an earlier test saves 10663. The shared tokens must survive the reset, because they are not
// fetched again here.
beforeEach(() => standIn.scenario.reset());

/**
 * Throws unless the HTTP status is 200. A business refusal such as WS302 still comes back as a
 * normal reply, so its code can be compared.
 */
const call = (member: { citizenId: string }, query: string) =>
  serviceJson(base, token[member.citizenId], query);

type Obj = { [key: string]: Lossless };
/**
 * Checks the outer array and merely casts the elements. A missing key arrives as undefined and
 * throws, so an absent list is not mistaken for an empty one.
 */
const list = (value: Lossless | undefined): Obj[] => {
  if (!Array.isArray(value)) throw new Error('not a list');
  return value as Obj[];
};
const obj = (value: Lossless | undefined): Obj => {
  // `typeof` also says "object" for null, arrays and the LosslessNumber instances that stand for
  // JSON numbers, so each is ruled out by its own test.
  if (
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value) ||
    isLosslessNumber(value)
  ) {
    throw new Error('not an object');
  }
  return value as Obj;
};

describe('authorisation of the service endpoint', () => {
  // Each row turns a valid token into request headers, so that the way the token is presented, or
  // its absence, is what earns the 401.
  it.each<[string, (t: string) => Record<string, string>]>([
    ['no Authorization header', () => ({})],
    ['a Basic credential', (t) => ({ Authorization: `Basic ${t}`, userToken: t })],
    [
      'an unknown bearer token',
      () => ({ Authorization: 'Bearer not-a-token', userToken: 'not-a-token' }),
    ],
    ['a bearer token without the userToken header', (t) => ({ Authorization: `Bearer ${t}` })],
    [
      'a userToken that differs from the bearer token',
      (t) => ({ Authorization: `Bearer ${t}`, userToken: `${t}x` }),
    ],
    [
      'a userToken with the Bearer prefix',
      (t) => ({ Authorization: `Bearer ${t}`, userToken: `Bearer ${t}` }),
    ],
  ])('answers 401 for %s', async (_case, headers) => {
    const t = (await signIn(base)).access_token;
    const response = await fetch(`${base}/rest/wsfm/v1.0.0/service?cmd=getPersonalInfo`, {
      headers: headers(t),
    });
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toMatch(/^Bearer /);
    expect(await response.json()).toMatchObject({ error: expect.any(String) });
  });

  it('answers 401 for a revoked and for an expired token', async () => {
    const revoked = await signIn(base);
    // Revokes by the refresh token, yet the next check uses the access token: ending one must end
    // the other of the same sign-in.
    await fetch(`${base}/revoke?token=${revoked.refresh_token}`, {
      method: 'POST',
      headers: { Authorization: demoClientAuthorization },
    });
    expect((await service(base, revoked.access_token, 'cmd=getPersonalInfo')).status).toBe(401);
    // A new sign-in is needed here, since the revoked token would answer 401 whether or not expiry
    // worked.
    const expired = await signIn(base);
    // Hits the tokens of the whole server, including the shared ones, hence the new sign-ins
    // below.
    standIn.scenario.expireAccessTokens();
    expect((await service(base, expired.access_token, 'cmd=getPersonalInfo')).status).toBe(401);
    // Refresh the shared tokens the other tests use.
    for (const m of [fullMember, emptyMember, edgeMember]) {
      token[m.citizenId] = (await signIn(base, m.citizenId, m.password)).access_token;
    }
  });
});

/** Every number under `key` anywhere in the reply, as written. */
function numbersAt(value: Lossless | undefined, key: string, found: string[] = []): string[] {
  // The recursive calls push into the same `found` array, so their return values can be ignored.
  if (Array.isArray(value)) value.forEach((v) => numbersAt(v, key, found));
  else if (typeof value === 'object' && value !== null && !isLosslessNumber(value)) {
    for (const [k, v] of Object.entries(value)) {
      // Strings and nulls under the key are passed over. For key "year",
      // {"detail":[{"year":2567},{"year":"x"}]} gives ["2567"].
      if (k === key && isLosslessNumber(v)) found.push(v.value);
      numbersAt(v, key, found);
    }
  }
  return found;
}

describe('reply kinds on the wire', () => {
  // Each row holds the test name, the query, the keys that must be written with a fraction, and
  // the keys that must be plain integers.
  const cases: [string, string, string[], string[]][] = [
    [
      'getOldage',
      'cmd=getOldage',
      [
        'employeePaid',
        'employerPaid',
        'govermentPaid',
        'totalPaid',
        'totalEmployeePaid',
        'totalEmployerPaid',
        'totalGovermentPaid',
      ],
      ['year'],
    ],
    [
      'getEmployeeCntr',
      `cmd=getEmployeeCntr&year=${lastYear}`,
      ['cntrAmount', 'cntrRate'],
      ['payPeriod'],
    ],
    ['getBenefitAll', `cmd=getBenefitAll&year=${lastYear}`, ['payAmount'], []],
    ['getPersonalInfo', 'cmd=getPersonalInfo', [], ['kovaNum']],
    ['getPersonalHospital', 'cmd=getPersonalHospital', [], ['kovaNum', 'medYY', 'hospitalCode']],
  ];

  it.each(cases)(
    '%s writes amounts with a fraction and integers without, for every demo member',
    async (_cmd, query, amounts, integers) => {
      for (const member of [fullMember, emptyMember, edgeMember]) {
        const reply = await call(member, query);
        expect(reply).toMatchObject({
          code: 'WS000',
          status: true,
          lastIncremental: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
        });
        // An amount needs a point or an exponent: "750.0" passes and "750" fails. A key that
        // occurs nowhere yields no texts, so a member with empty lists passes without a check
        // here.
        for (const key of amounts)
          for (const text of numbersAt(reply, key))
            expect(isAmountText(text), `${key} ${text}`).toBe(true);
        // The reverse rule: "2567" passes and "2567.0" fails.
        for (const key of integers)
          for (const text of numbersAt(reply, key))
            expect(isIntegerText(text), `${key} ${text}`).toBe(true);
      }
    },
  );

  it('a full year of contributions is twelve rows of 750.0 at 5.0 on the wire', async () => {
    // Reads the raw text, because ordinary JSON parsing would turn 750.0 into 750 and hide the
    // difference.
    const response = await service(
      base,
      token[fullMember.citizenId],
      `cmd=getEmployeeCntr&year=${lastYear}`,
    );
    const text = await response.text();
    // The pattern also fixes the layout: `cntrRate` directly after `cntrAmount`, with no blanks.
    // With no match at all, `match` gives null and the length check fails.
    expect(text.match(/"cntrAmount":750\.0,"cntrRate":5\.0/g)).toHaveLength(12);
  });

  it('kovaNum is the 13-digit citizen ID as an integer', async () => {
    for (const member of [fullMember, emptyMember, edgeMember]) {
      const info = obj((await call(member, 'cmd=getPersonalInfo')).personalInfo);
      // `wire` throws on anything but a number, so an ID sent as a quoted string fails even when
      // its digits are right.
      expect(wire(info.kovaNum)).toBe(member.citizenId);
      expect(info).toMatchObject({
        firstName: expect.any(String),
        lastName: expect.any(String),
        activeStatusDesc: expect.any(String),
        contactTel: expect.any(String),
        empRegisterDate: expect.any(String),
      });
      // `toEqual` is stricter than the partial match above: an additional key with a value would
      // fail.
      expect(obj((await call(member, 'cmd=getPersonalInfo')).hospitalInfo)).toEqual({
        hospitalName: expect.any(String),
        kovaBranchName: expect.any(String),
      });
    }
  });
});

describe('the three demo members', () => {
  it('the full member has years of contributions and benefits, a long old-age history and the lists', async () => {
    const oldAge = await call(fullMember, 'cmd=getOldage');
    expect(list(oldAge.detail).length).toBeGreaterThanOrEqual(20);
    for (const year of [lastYear - 2, lastYear - 1, lastYear]) {
      expect(
        list((await call(fullMember, `cmd=getEmployeeCntr&year=${year}`)).detail),
      ).toHaveLength(12);
      expect(
        list((await call(fullMember, `cmd=getBenefitAll&year=${year}`)).detail).length,
      ).toBeGreaterThan(0);
    }
    const nearby = list((await call(fullMember, 'cmd=listHospital')).list);
    const all = list((await call(fullMember, 'cmd=listHospital&allHospital=Y')).list);
    expect(nearby.length).toBeGreaterThanOrEqual(10);
    expect(all.length).toBeGreaterThan(nearby.length);
    const reasons = list((await call(fullMember, 'cmd=getPersonalHospital')).changeReasonList);
    // A reason value with "*" has to be on offer here; the refusal tests below send "5*" for this
    // same member and expect WS302.
    expect(reasons.some((r) => typeof r.value === 'string' && r.value.includes('*'))).toBe(true);
  });

  it('the empty member has empty detail lists and zero totals', async () => {
    const oldAge = await call(emptyMember, 'cmd=getOldage');
    expect(oldAge.detail).toEqual([]);
    // Also fixes the number of totals at four. Key order does not matter, as all four texts are
    // the same.
    expect(Object.values(obj(oldAge.sum)).map(wire)).toEqual(['0.0', '0.0', '0.0', '0.0']);
    for (const cmd of ['getEmployeeCntr', 'getBenefitAll']) {
      for (const year of [lastYear, beNow])
        expect((await call(emptyMember, `cmd=${cmd}&year=${year}`)).detail).toEqual([]);
    }
  });

  it('the edge member has 0.0 totals, benefit rows without a channel, and no current hospital code', async () => {
    const sum = obj((await call(edgeMember, 'cmd=getOldage')).sum);
    expect(wire(sum.totalPaid)).toBe('0.0');
    const rows = list((await call(edgeMember, `cmd=getBenefitAll&year=${lastYear}`)).detail);
    // A channel can be lacking in two ways, and the data must hold both: the key left out, found
    // with `in`, and the key present with null. A left-out key reads as undefined, so the null
    // check does not match it.
    expect(rows.some((r) => !('paymentMethosDesc' in r))).toBe(true);
    expect(rows.some((r) => r.paymentMethosDesc === null)).toBe(true);
    for (const r of rows)
      expect(r).toMatchObject({
        requestDate: expect.any(String),
        payStatusDesc: expect.any(String),
      });
    const hospital = await call(edgeMember, 'cmd=getPersonalHospital');
    // The key itself must be absent; a null `hospitalCode` would fail.
    expect(obj(hospital.personHospital)).not.toHaveProperty('hospitalCode');
    expect(hospital.canChange).toBe(false);
  });

  it('a year without data answers an empty list', async () => {
    // 2400 is a well-formed year with no rows. `call` requires status 200, so this is an empty
    // answer and not an error like the two-digit year below.
    expect((await call(fullMember, 'cmd=getEmployeeCntr&year=2400')).detail).toEqual([]);
  });
});

describe('saving a hospital change', () => {
  const save = (member: { citizenId: string }, query: string) =>
    call(member, `cmd=saveSelectHospital&${query}`);
  // Asks the server again each time, so comparing two results shows whether a save changed the
  // stored state.
  const currentHospital = async (member: { citizenId: string }) =>
    obj((await call(member, 'cmd=getPersonalHospital')).personHospital);

  it('is kept for the run: the next getPersonalHospital and getPersonalInfo show it', async () => {
    expect(await save(fullMember, 'changeReason=2&hospitalCode1=10663')).toMatchObject({
      code: 'WS000',
      status: true,
    });
    const hospital = await currentHospital(fullMember);
    expect(wire(hospital.hospitalCode)).toBe('10663');
    expect(hospital.hospitalName).toBe('โรงพยาบาลกลาง');
    // The personal record names it without the word the app puts in front.
    expect(obj((await call(fullMember, 'cmd=getPersonalInfo')).hospitalInfo).hospitalName).toBe(
      'กลาง',
    );
  });

  // The codes tell the causes apart: WS301 for a member who may not change, WS302 for the reason,
  // WS303 for the hospital, WS304 for the hospital already held. An empty reason counts as a wrong
  // value here, while a missing parameter answers 400 in the next test.
  it.each([
    ['a reason whose value holds "*"', fullMember, 'changeReason=5*&hospitalCode1=10663', 'WS302'],
    ['an unknown reason', fullMember, 'changeReason=9&hospitalCode1=10663', 'WS302'],
    ['an empty reason', fullMember, 'changeReason=&hospitalCode1=10663', 'WS302'],
    ['an unknown hospital', fullMember, 'changeReason=2&hospitalCode1=99999', 'WS303'],
    ['a hospital code "null"', fullMember, 'changeReason=2&hospitalCode1=null', 'WS303'],
    ['the current hospital', fullMember, 'changeReason=2&hospitalCode1=10660', 'WS304'],
    ['a member who may not change now', edgeMember, 'changeReason=1&hospitalCode1=10663', 'WS301'],
    ['a member without change reasons', emptyMember, 'changeReason=1&hospitalCode1=10663', 'WS302'],
  ])('refuses %s with a refusal code and changes nothing', async (_case, member, query, code) => {
    const before = await currentHospital(member);
    const reply = await save(member, query);
    expect(reply).toMatchObject({ code, status: false, message: expect.any(String) });
    expect(await currentHospital(member)).toEqual(before);
  });

  it.each([
    ['no changeReason', 'hospitalCode1=10663'],
    ['no hospitalCode1', 'changeReason=2'],
  ])('answers 400 for %s and changes nothing', async (_case, query) => {
    const before = await currentHospital(fullMember);
    // Uses `service` because `save` would throw on the 400 before the status could be checked.
    const response = await service(
      base,
      token[fullMember.citizenId],
      `cmd=saveSelectHospital&${query}`,
    );
    expect(response.status).toBe(400);
    expect(await currentHospital(fullMember)).toEqual(before);
  });

  it('reads the query form-style: a Thai value travels as UTF-8 escapes', async () => {
    const reply = await save(
      fullMember,
      `changeReason=${encodeURIComponent('ย้าย')}&hospitalCode1=10663`,
    );
    // WS302 shows that the escaped text was accepted as a query and got as far as the reason
    // check, where it matches no offered reason.
    expect(reply.code).toBe('WS302');
  });
});

describe('bad input', () => {
  // Some rows are near misses: `getOldAge` differs from a real command just in the case of one
  // letter, and `constructor` would be found by a plain property lookup on an object, through its
  // prototype.
  it.each([
    ['no cmd', ''],
    ['an empty cmd', 'cmd='],
    ['an unknown command', 'cmd=getOldAge'],
    ['a name of the object prototype', 'cmd=constructor'],
    ['a repeated cmd', 'cmd=getOldage&cmd=getPersonalInfo'],
    ['a statement without year', 'cmd=getEmployeeCntr'],
    ['a Gregorian-looking two-digit year', 'cmd=getBenefitAll&year=68'],
    ['a year that is not digits', 'cmd=getEmployeeCntr&year=25x8'],
    ['an allHospital other than Y', 'cmd=listHospital&allHospital=N'],
    ['a bare allHospital name', 'cmd=listHospital&allHospital'],
  ])('answers 400 with a JSON error for %s', async (_case, query) => {
    // The token is valid, so the 400 comes from the query and not from authorisation.
    const response = await service(base, token[fullMember.citizenId], query);
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('answers POST with 405 and an unknown path with a JSON 404, and keeps answering', async () => {
    const t = token[fullMember.citizenId];
    // Headers and query would be fine for a GET, which leaves the method as the cause of the 405.
    const post = await fetch(`${base}/rest/wsfm/v1.0.0/service?cmd=getOldage`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${t}`, userToken: t },
    });
    expect(post.status).toBe(405);
    const missing = await fetch(`${base}/rest/wsfm/v1.0.0/other?token=secret-value`);
    expect(missing.status).toBe(404);
    const text = await missing.text();
    expect(JSON.parse(text)).toMatchObject({ error: 'not_found' });
    // The error must not repeat the query string, since a token may be part of it.
    expect(text).not.toContain('secret-value');
    // The same server and token must still work after the two errors.
    expect((await service(base, t, 'cmd=getPersonalInfo')).status).toBe(200);
  });
});

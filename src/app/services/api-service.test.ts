/*
 * Sends sign-in, service, maintenance and sign-out calls through a real ApiService to a scripted
 * gateway, then checks both ends: the request that arrived, and the tokens, kept records and
 * screens left behind. Every test starts from fresh token storage. A scripted reply has to be
 * queued with `scenario.failNext` before the call that is to meet it, and it is queued for one
 * path. Tests that count requests sign in through `signIn`, which empties the gateway's record
 * afterwards, so that only the traffic under test is counted.
 */
import { isAxiosError } from 'axios';
import { beforeEach, describe, expect, test } from 'vitest';
import { clientAuthorization } from '../../config';
import { captureDebugLog } from '../../platform/debug-log';
import { errorText } from '../../platform/errors';
import { navigation } from '../../platform/navigator';
import { installKeptStore, KeptStore, MemoryBoxes, memoryKey } from '../../platform/kept-store';
import {
  installSecureStorage,
  MemorySecureStorage,
  type StorageEntry,
} from '../../platform/secure-storage';
import { onSignedOut, type SignOutCause } from '../../platform/session';
import { OldAgeModel } from '../../base/models/oldage-model';
import { ApiService, servicePath } from './api-service';
import {
  edgeMember,
  failureOf,
  freshStart,
  fullMember,
  requestsTo,
  scenario,
  storedTokens,
} from './test-support';

/**
 * The storage the service reads and writes in the current test. Tests write to it directly to set
 * up an earlier session, without a sign-in.
 */
let storage: MemorySecureStorage;

beforeEach(async () => {
  storage = await freshStart();
});

/**
 * Performs a real sign-in, then clears the recorded requests. Without the clearing, the sign-in's
 * own POST would break the later checks that `/token` received nothing. The tokens are read back
 * from storage, so they are the ones later requests will carry.
 */
async function signIn(member = fullMember): Promise<{ accessToken: string; refreshToken: string }> {
  await new ApiService().login(member.citizenId, member.password);
  await scenario.clearRequests();
  const tokens = await storedTokens(storage);
  return { accessToken: tokens.accessToken!, refreshToken: tokens.refreshToken! };
}

/** A token or service request as the gateway received it, in the terms that matter here. */
function shape(request: {
  /**
   * Header names are looked up in lower case. A header that was not sent gives undefined, so an
   * expected `userToken: undefined` fails as soon as the request carries one.
   */
  method: string;
  query: string | null;
  headers: Record<string, string>;
  bodyLength: number;
}) {
  return {
    method: request.method,
    query: request.query,
    authorization: request.headers['authorization'],
    userToken: request.headers['usertoken'],
    contentType: request.headers['content-type'],
    bodyLength: request.bodyLength,
  };
}

describe('sign-in request', () => {
  // The expected texts follow form encoding: a blank becomes `+`, so a real plus has to travel as
  // `%2B`, and `&` and `=` are escaped because they would otherwise split the query. An empty
  // password still sends `password=` with nothing after it.
  test.each([
    [
      'the edge member (ampersand, equals, plus, blank)',
      edgeMember.citizenId,
      edgeMember.password,
      'Edge+pass%26%3D%2B3',
    ],
    ['a lone blank', fullMember.citizenId, ' ', '+'],
    [
      'Thai',
      fullMember.citizenId,
      'รหัสผ่าน',
      '%E0%B8%A3%E0%B8%AB%E0%B8%B1%E0%B8%AA%E0%B8%9C%E0%B9%88%E0%B8%B2%E0%B8%99',
    ],
    ['an empty text', fullMember.citizenId, '', ''],
    ['a percent sign and a slash', fullMember.citizenId, '100%/x?', '100%25%2Fx%3F'],
  ])(
    'password with %s travels intact in the query of a bodiless POST',
    async (_case, username, password, encoded) => {
      // An old access token is stored: the token request still carries no userToken.
      await storage.write('accessToken', 'old-access-token');
      // Several of these passwords are not the member's, so the sign-in may be refused. The
      // rejection is dropped because only the request that was sent matters here.
      await new ApiService().login(username, password).catch(() => undefined);

      const [request] = await requestsTo('/token');
      expect(shape(request!)).toEqual({
        method: 'POST',
        query: `grant_type=password&username=${username}&password=${encoded}`,
        authorization: clientAuthorization,
        userToken: undefined,
        contentType: undefined,
        bodyLength: 0,
      });
      // Decoding the query must give back the password as typed, which also checks the
      // hand-written encoded texts in the table.
      expect(new URLSearchParams(request!.query!).get('password')).toBe(password);
    },
  );

  test('success stores both tokens of the reply and returns the reply', async () => {
    const reply = await new ApiService().login(fullMember.citizenId, fullMember.password);
    const tokens = await storedTokens(storage);
    // Makes sure a real token was stored. The comparison below would also hold if both the storage
    // and the reply lacked the tokens.
    expect(tokens.accessToken).toMatch(/\S{20,}/);
    expect(tokens).toEqual({
      accessToken: reply['access_token'],
      refreshToken: reply['refresh_token'],
    });
  });

  test('a wrong password fails with the client error, stores nothing, and its text holds no secret', async () => {
    const error = await failureOf(new ApiService().login(fullMember.citizenId, 'wrong password'));
    // For an error that is not from axios the expression is false, which fails the comparison with
    // 400 as well.
    expect(isAxiosError(error) && error.response?.status).toBe(400);
    expect(await storedTokens(storage)).toEqual({});
    const text = errorText(error);
    // The password travels in the request's query, so an error text that included the address
    // would reveal it. Comparing the whole text, and the plain string form too, leaves no room for
    // that.
    expect(text).toBe('AxiosError: Request failed with status code 400');
    expect(String(error)).toBe(text);
  });

  // A sign-in replaces the stored pair as a whole. If only the members present were overwritten,
  // an old refresh token could remain beside the new access token and mix two sessions. A null
  // member counts as absent.
  test.each([
    ['without refresh_token', { access_token: 'only-access' }, { accessToken: 'only-access' }],
    [
      'with refresh_token null',
      { access_token: 'only-access', refresh_token: null },
      { accessToken: 'only-access' },
    ],
    ['without access_token', { refresh_token: 'only-refresh' }, { refreshToken: 'only-refresh' }],
  ])('a token reply %s stores only what it holds', async (_case, body, stored) => {
    await storage.write('accessToken', 'old-access');
    await storage.write('refreshToken', 'old-refresh');
    await scenario.failNext('/token', { status: 200, body });
    await new ApiService().login(fullMember.citizenId, fullMember.password);
    expect(await storedTokens(storage)).toEqual(stored);
  });

  // Each case fails before `login` reaches the storing step. The 201 case is turned down on its
  // status although its body holds both tokens. A token reply declared as text is not parsed,
  // unlike a service reply, and a null `access_token` with no refresh token counts as no token at
  // all.
  test.each([
    [
      'a member that is not text',
      { status: 200, body: { access_token: 12, refresh_token: 'r' } },
      /access_token/,
    ],
    ['a body that is not a JSON object', { status: 200, body: '["a"]' }, /not a JSON object/],
    [
      'a reply declared as text',
      { status: 200, body: '{"access_token":"a"}', contentType: 'text/plain' },
      /not a JSON object/,
    ],
    [
      'another success status',
      { status: 201, body: { access_token: 'a', refresh_token: 'r' } },
      /^Exception: Failed to login$/,
    ],
    [
      'a reply without any token',
      { status: 200, body: { access_token: null, token_type: 'bearer' } },
      /^Exception: Failed to login$/,
    ],
  ])('sign-in fails on %s, and what was stored stays', async (_case, outcome, message) => {
    // With tokens stored, the early erase in `login` does nothing and the stored session has to
    // outlast the failed attempt.
    await storage.write('accessToken', 'kept-access');
    await storage.write('refreshToken', 'kept-refresh');
    await scenario.failNext('/token', outcome);
    const error = await failureOf(
      new ApiService().login(fullMember.citizenId, fullMember.password),
    );
    expect(errorText(error)).toMatch(message);
    expect(await storedTokens(storage)).toEqual({
      accessToken: 'kept-access',
      refreshToken: 'kept-refresh',
    });
  });
});

describe('a sign-in over stored tokens', () => {
  // The last column is the list of causes the listener should receive: one `replaced` when the
  // second sign-in takes over from the edge member's session, none when there was no session to
  // end.
  test.each([
    ['tokens still stored', true, ['replaced']],
    ['nothing stored', false, []],
  ])('with %s, reports the end of the earlier session and opens no login screen', async (...c) => {
    const [, stored, reported] = c;
    if (stored) await signIn(edgeMember);
    const causes: SignOutCause[] = [];
    const stop = onSignedOut((cause) => {
      causes.push(cause);
    });
    // The listener is removed even when the sign-in throws, so that it cannot go on collecting
    // causes in later tests.
    try {
      await new ApiService().login(fullMember.citizenId, fullMember.password);
    } finally {
      stop();
    }
    expect(causes).toEqual(reported);
    // The stack still holds only the home screen: a replaced session, unlike a sign-out, must not
    // send the new member back to the login screen.
    expect(navigation.routeNames).toEqual(['HomeScreen']);
    expect(Object.keys(await storedTokens(storage))).toEqual(['accessToken', 'refreshToken']);
  });
});

describe('what a sign-in erases of the kept records', () => {
  /** A token store that notes, at each write, whether anything was still kept. */
  class WatchedStorage extends MemorySecureStorage {
    /**
     * Gets one entry for each `writeAll`, so an expected `[0]` states two things: the tokens were
     * written in a single call, and nothing was kept at that moment.
     */
    keptAtWrites: number[] = [];
    constructor(private readonly boxes: MemoryBoxes) {
      super();
    }
    override async writeAll(entries: readonly StorageEntry[]): Promise<void> {
      // Counted before the write is passed on. Counting afterwards could not tell an erase that
      // came first from one that ran during the write.
      this.keptAtWrites.push((await this.boxes.names()).length);
      await super.writeAll(entries);
    }
  }

  let boxes: MemoryBoxes;
  let watched: WatchedStorage;

  // Runs after the outer `beforeEach`, so these stores take the place of those set up there. They
  // have to be installed before a test creates an ApiService, whose constructor picks up the
  // secure storage once and holds on to it.
  beforeEach(async () => {
    boxes = new MemoryBoxes();
    installKeptStore(new KeptStore(boxes, memoryKey()));
    watched = new WatchedStorage(boxes);
    installSecureStorage(watched);
    // Put straight into the boxes, past the kept store. The bytes do not matter, as the tests look
    // only at which names remain.
    await boxes.put('personal-info', new Uint8Array([1, 2, 3]));
  });

  // The two cases take different paths through `login`. With a token stored, the erase waits until
  // the reply has been accepted; with none, it starts beside the request. Both must be finished
  // before the tokens are written.
  test.each([
    ['with tokens stored', true],
    ['with none stored', false],
  ])('a sign-in %s erases everything kept before the new tokens are written', async (...c) => {
    const [, stored] = c;
    if (stored) await watched.write('accessToken', 'earlier-access');
    await new ApiService().login(fullMember.citizenId, fullMember.password);
    expect(watched.keptAtWrites).toEqual([0]);
    expect(await boxes.names()).toEqual([]);
  });

  test('a refused sign-in leaves what the stored session kept; with no session, nothing is left', async () => {
    // A refresh token alone is enough to count as a stored session, so the early erase is skipped,
    // and the refusal ends `login` before its later erase.
    await watched.write('refreshToken', 'earlier-refresh');
    await failureOf(new ApiService().login(fullMember.citizenId, 'wrong'));
    expect(await boxes.names()).toEqual(['personal-info']);

    // Without any token the kept record belongs to no session, so it is erased although this
    // sign-in is refused too.
    await watched.delete('refreshToken');
    await failureOf(new ApiService().login(fullMember.citizenId, 'wrong'));
    expect(await boxes.names()).toEqual([]);
  });
});

describe('service requests', () => {
  // Creates the service only when a case runs. The table is built while tests are being collected,
  // before `beforeEach` has installed the storage the constructor takes.
  const api = () => new ApiService();
  // The queries are compared as exact text, so the order of parameters counts.
  // `saveSelectHospital` takes the code first but sends the reason first, and
  // `listHospital(false)` leaves `allHospital` out instead of sending a negative value.
  test.each([
    ['getPersonalInfo', () => api().getPersonalInfo(), 'cmd=getPersonalInfo'],
    ['getOldAge', () => api().getOldAge(), 'cmd=getOldage'],
    ['getBenefitAll', () => api().getBenefitAll('2567'), 'cmd=getBenefitAll&year=2567'],
    ['getEmployeeCntr', () => api().getEmployeeCntr('2566'), 'cmd=getEmployeeCntr&year=2566'],
    ['getPersonalHospital', () => api().getPersonalHospital(), 'cmd=getPersonalHospital'],
    ['listHospital(false)', () => api().listHospital(false), 'cmd=listHospital'],
    ['listHospital(true)', () => api().listHospital(true), 'cmd=listHospital&allHospital=Y'],
    [
      'saveSelectHospital (reason before code, blank and Thai encoded)',
      () => api().saveSelectHospital('10 661', 'ย้าย งาน'),
      'cmd=saveSelectHospital&changeReason=%E0%B8%A2%E0%B9%89%E0%B8%B2%E0%B8%A2+%E0%B8%87%E0%B8%B2%E0%B8%99&hospitalCode1=10+661',
    ],
  ])('%s', async (_case, call, query) => {
    const { accessToken } = await signIn();
    const reply = await call();
    // Refusals (saveSelectHospital's codes) are still returned: only callers test `code`.
    expect(typeof reply['code']).toBe('string');
    const requests = await requestsTo(servicePath);
    // Comparing the whole list also proves that one call makes exactly one request. The same token
    // goes twice: after `Bearer` in Authorization, and bare in userToken.
    expect(requests.map(shape)).toEqual([
      {
        method: 'GET',
        query,
        authorization: `Bearer ${accessToken}`,
        userToken: accessToken,
        contentType: undefined,
        bodyLength: 0,
      },
    ]);
  });

  // The refusal arrives with HTTP status 200, and `_performGetRequest` judges only the status and
  // the shape of the body. A caller that ignores `code` would take this reply for a success.
  test('a refused saveSelectHospital reply is returned unchanged', async () => {
    await signIn(edgeMember);
    const reply = await new ApiService().saveSelectHospital('10660', '1');
    expect(reply['code']).toBe('WS301');
  });

  test('with no access token stored the request goes without Authorization and userToken', async () => {
    await failureOf(new ApiService().getPersonalInfo());
    // Only the first request is examined; whatever follows the gateway's refusal is not the
    // subject here.
    const [first] = await requestsTo(servicePath);
    expect(first!.headers['authorization']).toBeUndefined();
    expect(first!.headers['usertoken']).toBeUndefined();
  });
});

describe('service reply handling', () => {
  const fetchData = 'Exception: Failed to fetch data from /rest/wsfm/v1.0.0/service';
  // The declared content type decides where a bad body fails. Text is trimmed and parsed by
  // `_performGetRequest`, so its format error arrives bare; declared JSON is parsed inside the
  // HTTP client, so the same error arrives with `AxiosError:` in front. A list gives a TypeError
  // as text but `Unexpected response type` as JSON. Any status other than 200 fails, even 201 with
  // a usable object.
  test.each([
    ['204 without a body', { status: 204 }, { error: fetchData }],
    ['201 with a JSON object', { status: 201, body: { code: 'WS000' } }, { error: fetchData }],
    [
      '200 text holding an object and a line break',
      { status: 200, body: '{"code":"WS000","n":1.0}\n', contentType: 'text/plain' },
      { code: 'WS000' },
    ],
    [
      '200 text with white space around an object',
      { status: 200, body: ' \t{"code":"WS999"}  ', contentType: 'text/plain; charset=utf-8' },
      { code: 'WS999' },
    ],
    [
      '200 text holding a list',
      { status: 200, body: '[1,2]', contentType: 'text/plain' },
      { error: /^TypeError: / },
    ],
    [
      '200 text that is not JSON',
      { status: 200, body: 'Service Unavailable', contentType: 'text/html' },
      { error: /^FormatException: / },
    ],
    [
      '200 empty text',
      { status: 200, body: '', contentType: 'text/plain' },
      { error: /^FormatException: / },
    ],
    [
      '200 JSON that is a list',
      { status: 200, body: '[{"code":"WS000"}]' },
      { error: 'Exception: Unexpected response type' },
    ],
    [
      '200 declared JSON that is not JSON',
      { malformed: true as const },
      { error: /^AxiosError: FormatException: / },
    ],
    [
      '200 declared JSON nested thousands of levels deep',
      { status: 200, body: `{"code":"WS000","v":${'['.repeat(5000)}${']'.repeat(5000)}}` },
      { error: /^AxiosError: FormatException: .*Nesting deeper than 64 levels/ },
    ],
    [
      '200 text nested thousands of levels deep',
      {
        status: 200,
        body: `{"code":"WS000","v":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}`,
        contentType: 'text/plain',
      },
      { error: /^FormatException: Nesting deeper than 64 levels/ },
    ],
    [
      '200 with every member given twice, first as null: the last counts',
      { repeatedKey: true as const },
      { code: 'WS000' },
    ],
    ['500', { status: 500 }, { error: 'AxiosError: Request failed with status code 500' }],
    ['a dropped connection', { drop: true as const }, { error: /socket hang up|ECONNRESET/ }],
  ])('%s', async (_case, outcome, expected: { code?: string; error?: string | RegExp }) => {
    await signIn();
    await scenario.failNext(servicePath, outcome);
    // Reduces either outcome to one small object, so a call that succeeds where a failure is
    // expected, or the reverse, does not match.
    const result: { code?: unknown; error?: string } = await new ApiService()
      .getPersonalInfo()
      .then(
        (reply) => ({ code: reply['code'] }),
        (error: unknown) => ({ error: errorText(error) }),
      );
    if (expected.error instanceof RegExp) expect(result.error).toMatch(expected.error);
    else expect(result).toEqual(expected);
    // None of these is a 401: no refresh, no repeat.
    expect(await requestsTo('/token')).toEqual([]);
    expect(await requestsTo(servicePath)).toHaveLength(1);
  });
});

describe('records read from a reply', () => {
  test('an integer beyond what a number holds exactly fails its reader with a format error', async () => {
    await signIn();
    // The year is inserted as raw digits in the JSON text. Passed as a number, 9007199254740993
    // (2^53 + 1) would already have been rounded to 9007199254740992 before it was sent.
    const reply = (year: string) =>
      `{"code":"WS000","status":true,"lastIncremental":"20/12/2569","detail":[{"year":${year},"employeePaid":1.0,"employerPaid":1.0,"govermentPaid":1.0,"totalPaid":3.0}],"sum":{"totalEmployeePaid":1.0,"totalEmployerPaid":1.0,"totalGovermentPaid":1.0,"totalPaid":3.0}}`;
    await scenario.failNext(servicePath, { status: 200, body: reply('9007199254740993') });
    const failure = await failureOf(new ApiService().getOldAge().then(OldAgeModel.fromJson));
    expect(errorText(failure)).toBe(
      'FormatException: "year" holds 9007199254740993, too large to hold exactly',
    );
    // The same body with an ordinary year is read without error, which shows that the size of the
    // year alone caused the failure above.
    await scenario.failNext(servicePath, { status: 200, body: reply('2569') });
    const record = OldAgeModel.fromJson(await new ApiService().getOldAge());
    expect(record.detail[0]!.year).toBe(2569);
  });
});

describe('maintenance status', () => {
  test('goes to the partner API on a plain client: no token, no refresh, whatever the answer', async () => {
    // Signing in first gives the check its meaning: a token is available, and still must not be
    // sent to the partner.
    const { accessToken } = await signIn();
    const status = await new ApiService().checkMaintenance();
    expect(typeof status['isShowDialog']).toBe('boolean');

    // A 401 is the answer that could set off a token refresh on the gateway client. Here it must
    // simply reach the caller.
    await scenario.failNext('/kova-connect/api/announcement', { status: 401 });
    const log = captureDebugLog();
    try {
      const error = await failureOf(new ApiService().checkMaintenance());
      expect(log.lines).toEqual([`Error: ${errorText(error)}`]);
      expect(errorText(error)).toBe('AxiosError: Request failed with status code 401');
    } finally {
      log.stop();
    }
    const requests = await requestsTo('/kova-connect/api/announcement');
    // One request for the successful check and one for the refused one; a third would mean the
    // refused call had been repeated.
    expect(requests).toHaveLength(2);
    for (const request of requests) {
      expect(request.method).toBe('GET');
      expect(request.query).toBeNull();
      expect(request.headers['authorization']).toBeUndefined();
      expect(request.headers['usertoken']).toBeUndefined();
    }
    expect(await requestsTo('/token')).toEqual([]);
    expect((await storedTokens(storage)).accessToken).toBe(accessToken);
  });

  // An object sent as plain text is refused here although `_performGetRequest` would parse it:
  // `checkMaintenance` accepts only a body that is already an object.
  test.each([
    ['204', { status: 204 }, 'Exception: Failed to check maintenance status'],
    [
      'an object sent as plain text',
      { status: 200, body: '{"isShowDialog":false}', contentType: 'text/plain' },
      /^TypeError: /,
    ],
    ['a JSON list', { status: 200, body: '[]' }, /^TypeError: /],
    ['a dropped connection', { drop: true as const }, /socket hang up|ECONNRESET/],
  ])('fails on %s, logging "Error: " and the error', async (_case, outcome, message) => {
    await scenario.failNext('/kova-connect/api/announcement', outcome);
    const log = captureDebugLog();
    try {
      const error = await failureOf(new ApiService().checkMaintenance());
      expect(errorText(error)).toMatch(message);
      // `checkMaintenance` logs in its catch block and throws the same error on, so the caller's
      // error and the single log line must agree word for word.
      expect(log.lines).toEqual([`Error: ${errorText(error)}`]);
    } finally {
      log.stop();
    }
  });
});

describe('sign-out', () => {
  test('revokes the refresh token with the client credential and userToken, deletes both tokens, opens one login screen', async () => {
    const { accessToken, refreshToken } = await signIn();
    await new ApiService().logout();

    const requests = await requestsTo('/revoke');
    // The client credential goes in Authorization, where service calls carry the member's token;
    // the member is identified by userToken alone.
    expect(requests.map(shape)).toEqual([
      {
        method: 'POST',
        query: `token=${refreshToken}`,
        authorization: clientAuthorization,
        userToken: accessToken,
        contentType: undefined,
        bodyLength: 0,
      },
    ]);
    expect(await storedTokens(storage)).toEqual({});
    expect(navigation.routeNames).toEqual(['LoginScreen']);
    // The grant has ended: the old access token is refused now.
    await storage.write('accessToken', accessToken);
    // The old token is put back by hand because sign-out deleted it. The 401 shows that the
    // gateway itself ended the session, not just this device.
    await failureOf(new ApiService().getPersonalInfo());
    expect((await requestsTo(servicePath))[0]!.status).toBe(401);
  });

  // A missing refresh token does not stop the sign-out: the revocation is still sent, with the
  // parameter as `token`, without an equals sign.
  test('with no refresh token stored, `token` goes as a bare name', async () => {
    await new ApiService().logout();
    const [request] = await requestsTo('/revoke');
    expect(request!.query).toBe('token');
    expect(request!.headers['usertoken']).toBeUndefined();
  });

  // `logout` ends the local session only after the revocation has succeeded. A failure leaves it
  // early, so the member stays signed in with a refresh token that can still be revoked by another
  // try.
  test.each([
    ['offline (dropped connection)', { drop: true as const }],
    ['refused with 500', { status: 500 }],
  ])('revocation failing %s keeps both tokens and the screen', async (_case, outcome) => {
    const tokens = await signIn();
    await scenario.failNext('/revoke', outcome);
    const error = await failureOf(new ApiService().logout());
    expect(isAxiosError(error)).toBe(true);
    expect(await storedTokens(storage)).toEqual(tokens);
    expect(navigation.routeNames).toEqual(['HomeScreen']);
  });
});

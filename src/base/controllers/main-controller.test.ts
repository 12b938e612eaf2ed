/*
 * Checks how the main controller loads the personal information and the old-age account: which
 * replies it accepts, what it logs, when the overlay is up and which record stays after a failure.
 * The tests sign in, often load once to have a previous record, script the next reply and load
 * again. Both loads go to the same service path, so a scripted reply is taken by whichever request
 * comes next, and any helper request has to be made before it is set.
 */
import { stringify } from 'lossless-json';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ApiService, servicePath } from '../../app/services/api-service';
import {
  edgeMember,
  failureOf,
  freshStart,
  fullMember,
  requestsTo,
  scenario,
} from '../../app/services/test-support';
import { registry } from '../../platform/controller';
import { captureDebugLog } from '../../platform/debug-log';
import { errorText } from '../../platform/errors';
import type { JsonObject } from '../../platform/json-readers';
import { loadingOverlay } from '../../platform/loading-overlay';
import { MainController } from './main-controller';

let log: ReturnType<typeof captureDebugLog>;

beforeEach(async () => {
  await freshStart();
  // The overlay is one shared object, so one left up by an earlier test would spoil the checks of
  // `isShown`.
  loadingOverlay.dismiss();
  log = captureDebugLog();
});

afterEach(() => {
  log.stop();
});

async function signIn(member = fullMember): Promise<void> {
  await new ApiService().login(member.citizenId, member.password);
}

/** The member's real reply, changed as given, as the gateway would write it. */
async function changedReply(
  read: () => Promise<JsonObject>,
  changes: Record<string, unknown>,
): Promise<string> {
  const reply: Record<string, unknown> = { ...(await read()) };
  for (const [key, value] of Object.entries(changes)) {
    // An undefined value removes the key, which is how a row below asks for a reply without `code`
    // or `status`.
    if (value === undefined) delete reply[key];
    else reply[key] = value;
  }
  // The lossless writer keeps the numerals of the reply as they came, so 0.0 is not turned into 0,
  // a form the old-age reader refuses for `totalPaid`.
  return stringify(reply)!;
}

describe('checkPersonalInfo', () => {
  test('shows the overlay while loading, then holds the record; every load is a new record', async () => {
    await signIn();
    const controller = new MainController();
    const seen: unknown[] = [];
    const stop = reaction(
      () => controller.personalInfo,
      (info) => seen.push(info),
    );
    try {
      const loading = controller.checkPersonalInfo();
      // An async method runs synchronously up to its first await, so the overlay is already up
      // before the load is awaited.
      expect(loadingOverlay.isShown).toBe(true);
      await loading;
      expect(loadingOverlay.isShown).toBe(false);
      expect(controller.personalInfo?.personalInfo.firstName).toBe('ธนากร');
      expect(String(controller.personalInfo?.personalInfo.kovaNum)).toBe(fullMember.citizenId);
      expect(controller.personalInfo?.hospitalInfo.hospitalName).toBe('ราชวิถี');

      await controller.checkPersonalInfo();
      // The field is observed by reference, so a second load with equal content still counts as a
      // change because it brings a new object.
      expect(seen).toHaveLength(2);
      expect(seen[1]).not.toBe(seen[0]);
      expect(log.lines).toEqual([]);
    } finally {
      stop();
    }
  });

  const refused = 'Exception: Error retrieving personal ';
  // Acceptance needs `status` to be strictly true or `code` to be "WS000". The text "true" with
  // "WS999" therefore meets neither test, while status true without a code passes the gate and
  // fails later, in the record's reader.
  test.each([
    ['status false and code "WS000" is accepted', { status: false, code: 'WS000' }, undefined],
    [
      'status true without code is accepted but the reader needs code',
      { status: true, code: undefined },
      /^TypeError: "code"/,
    ],
    [
      'status as the text "true" with another code is refused',
      { status: 'true', code: 'WS999' },
      refused,
    ],
    ['status false with another code is refused', { status: false, code: 'WS500' }, refused],
    ['no status and no code is refused', { status: undefined, code: undefined }, refused],
  ])('a reply with %s', async (_case, changes, failure) => {
    await signIn();
    const controller = new MainController();
    await controller.checkPersonalInfo();
    const previous = controller.personalInfo;
    // This makes a request of its own to the service path, so it must finish before failNext, or
    // it would use up the scripted reply.
    const body = await changedReply(() => new ApiService().getPersonalInfo(), changes);
    await scenario.failNext(servicePath, { status: 200, body });

    // Turns either ending into a value: undefined for success, the error for a failure, so one
    // body serves both kinds of row.
    const outcome = await controller.checkPersonalInfo().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(loadingOverlay.isShown).toBe(false);
    if (failure === undefined) {
      expect(outcome).toBeUndefined();
      expect(controller.personalInfo).not.toBe(previous);
      expect(controller.personalInfo?.code).toBe('WS000');
      expect(log.lines).toEqual([]);
    } else {
      expect(errorText(outcome)).toMatch(failure);
      expect(log.lines).toEqual([`Error retrieving personal info: ${errorText(outcome)}`]);
      expect(controller.personalInfo).toBe(previous);
    }
  });

  test('a gateway failure is logged and passed on; the overlay goes away; nothing is cleared', async () => {
    await signIn();
    const controller = new MainController();
    await controller.checkPersonalInfo();
    const previous = controller.personalInfo;
    await scenario.failNext(servicePath, { status: 500 });
    const error = await failureOf(controller.checkPersonalInfo());
    expect(log.lines).toEqual([
      'Error retrieving personal info: AxiosError: Request failed with status code 500',
    ]);
    expect(errorText(error)).toBe('AxiosError: Request failed with status code 500');
    expect(loadingOverlay.isShown).toBe(false);
    expect(controller.personalInfo).toBe(previous);
  });

  test('signed out, the first load fails and leaves no record', async () => {
    const controller = new MainController();
    await failureOf(controller.checkPersonalInfo());
    expect(controller.personalInfo).toBeUndefined();
    expect(log.lines).toEqual([
      'Error retrieving personal info: AxiosError: Request failed with status code 401',
    ]);
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('checkOldAge', () => {
  /** The grand total exactly as the gateway wrote it. */
  async function writtenTotal(): Promise<string> {
    const reply = await new ApiService().getOldAge();
    return String((reply['sum'] as JsonObject)['totalPaid']);
  }

  test.each([
    ['the full member', fullMember],
    ['the edge member (totals 0.0)', edgeMember],
  ])(
    'for %s logs "checkOldAge " and the grand total, without the overlay',
    async (_case, member) => {
      await signIn(member);
      const total = await writtenTotal();
      const controller = new MainController();
      const loading = controller.checkOldAge();
      expect(loadingOverlay.isShown).toBe(false);
      await loading;
      // The controller holds a number, which has lost the written fraction, and adds it back for
      // the log. A total written 0.0 is held as 0, logged as "0.0" and compared below as "0" on
      // both sides.
      expect(log.lines).toEqual(['checkOldAge ', `oldAge.value ${total}`]);
      expect(String(controller.oldAge?.sum.totalPaid)).toBe(String(Number(total)));
      expect(controller.oldAge?.detail.length).toBeGreaterThan(0);
      expect((await requestsTo(servicePath)).at(-1)?.query).toBe('cmd=getOldage');
    },
  );

  test.each([
    [
      'a refused reply',
      { status: 200, body: '{"code":"WS999","status":false}' },
      'Exception: Error retrieving old age ',
    ],
    ['an amount in integer form', { status: 200, body: 'REPLACED' }, /^TypeError: "totalPaid"/],
    ['a transport failure', { drop: true as const }, /hang up|ECONNRESET/],
  ])('%s is logged and passed on; the previous record stays', async (_case, outcome, failure) => {
    await signIn();
    const controller = new MainController();
    await controller.checkOldAge();
    const previous = controller.oldAge;
    // The table is built before any test has signed in, so REPLACED marks a body that can only be
    // made here. A plain 0 is written without a fraction, which the reader refuses, and the rest
    // of `sum` is copied unchanged.
    if ('body' in outcome && outcome.body === 'REPLACED') {
      const reply = await new ApiService().getOldAge();
      outcome = {
        status: 200,
        body: stringify({ ...reply, sum: { ...(reply['sum'] as object), totalPaid: 0 } })!,
      };
    }
    await scenario.failNext(servicePath, outcome);
    // Empties the captured array in place, dropping the two lines of the successful load, so the
    // check below sees the failed load alone.
    log.lines.length = 0;

    const error = await failureOf(controller.checkOldAge());
    expect(errorText(error)).toMatch(failure);
    expect(log.lines).toEqual(['checkOldAge ', `Error retrieving old age: ${errorText(error)}`]);
    expect(controller.oldAge).toBe(previous);
  });
});

test('onClose writes "onClose" when the registry lets the controller go', () => {
  // Being permanent does not shield the entry from an explicit delete, which still closes the
  // controller.
  registry.put(MainController, () => new MainController(), { permanent: true });
  registry.delete(MainController);
  expect(log.lines).toEqual(['onClose']);
});

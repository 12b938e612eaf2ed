/*
 * Checks the dental entitlement controller against a scripted partner endpoint: what it sends,
 * what it keeps and what it logs. Each test begins with fresh storage and a new log capture, calls
 * fetchEdentData, then reads the controller's fields, the captured lines and the recorded
 * requests. Signing in has to come before the load, since the controller takes its token from the
 * stored session. A scripted failure is set just before the load meant to meet it.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ApiService } from '../../app/services/api-service';
import {
  failureOf,
  freshStart,
  fullMember,
  requestsTo,
  scenario,
} from '../../app/services/test-support';
import { captureDebugLog } from '../../platform/debug-log';
import { errorText } from '../../platform/errors';
import type { MemorySecureStorage } from '../../platform/secure-storage';
import { EdentResponse } from '../models/edent-model';
import { EdentController, edentPath } from './edent-controller';

let storage: MemorySecureStorage;
let log: ReturnType<typeof captureDebugLog>;

beforeEach(async () => {
  storage = await freshStart();
  log = captureDebugLog();
});

afterEach(() => {
  log.stop();
});

/**
 * Returns the token read back from secure storage, so the expected request body rests on what the
 * login stored.
 */
async function signIn(): Promise<string> {
  await new ApiService().login(fullMember.citizenId, fullMember.password);
  return (await storage.read('accessToken'))!;
}

describe('fetchEdentData', () => {
  test('posts the bare access token in a JSON body, no header of its own, and holds the entitlement', async () => {
    const token = await signIn();
    const controller = new EdentController();
    expect(controller.isLoading).toBe(true);
    expect(controller.edentData).toEqual(EdentResponse.empty());

    await controller.fetchEdentData();
    expect(controller.isLoading).toBe(false);
    expect(controller.edentData.result).toBe(true);
    expect(controller.edentData.citizenId).toBe(fullMember.citizenId);
    expect(controller.edentData.yearRemainClaimBalance).toMatch(/^\d+\.\d{2}$/);
    expect(log.lines).toEqual([]);

    const [request] = await requestsTo(edentPath);
    expect(request!.method).toBe('POST');
    expect(request!.query).toBeNull();
    expect(request!.headers['content-type']).toBe('application/json');
    expect(request!.headers['authorization']).toBeUndefined();
    expect(request!.headers['usertoken']).toBeUndefined();
    expect(JSON.parse(request!.body)).toEqual({ Authorization: token, userToken: token });
  });

  test('with no token stored the body members are null; the refusal is logged and not refreshed', async () => {
    const controller = new EdentController();
    const error = await failureOf(controller.fetchEdentData());
    expect(errorText(error)).toBe('AxiosError: Request failed with status code 401');
    expect(log.lines).toEqual(['Error: AxiosError: Request failed with status code 401']);
    expect(controller.isLoading).toBe(false);
    expect(controller.edentData).toEqual(EdentResponse.empty());

    const [request] = await requestsTo(edentPath);
    // JSON.stringify drops members that are undefined, so the controller's `token ?? null` is what
    // keeps both names in the body.
    expect(JSON.parse(request!.body)).toEqual({ Authorization: null, userToken: null });
    expect(await requestsTo('/token')).toEqual([]);
  });

  // Each row holds a name, the reply to script and the expected error text. Status 201 is not an
  // error to axios and is refused by the controller's own check for 200, while 500 is rejected by
  // axios itself.
  test.each([
    [
      'a reply lacking citizenId',
      { status: 200, body: { result: 'true', empFullName: 'x', yearRemainClaimBalance: '900.00' } },
      /"citizenId"/,
    ],
    [
      'a balance given as a number',
      {
        status: 200,
        body: '{"result":"true","citizenId":"1","empFullName":"x","yearRemainClaimBalance":900}',
      },
      /"yearRemainClaimBalance"/,
    ],
    [
      'another success status',
      { status: 201, body: { result: 'true' } },
      /^Exception: Failed to load edent data$/,
    ],
    [
      'an object sent as plain text',
      { status: 200, body: '{"result":"true"}', contentType: 'text/plain' },
      /^TypeError: /,
    ],
    ['a server error', { status: 500 }, /^AxiosError: Request failed with status code 500$/],
  ])(
    '%s fails the first load: loading ends, the empty record stays; a later load replaces it',
    async (_case, outcome, failure) => {
      await signIn();
      const controller = new EdentController();
      const loadingValues: boolean[] = [];
      // A reaction runs its effect on changes only, not when it is created, so the initial true is
      // not recorded.
      const stop = reaction(
        () => controller.isLoading,
        (value) => loadingValues.push(value),
      );
      try {
        await scenario.failNext(edentPath, outcome);
        const error = await failureOf(controller.fetchEdentData());
        expect(errorText(error)).toMatch(failure);
        expect(log.lines).toEqual([`Error: ${errorText(error)}`]);
        expect(controller.isLoading).toBe(false);
        expect(controller.edentData).toEqual(EdentResponse.empty());

        await controller.fetchEdentData();
        expect(controller.edentData.citizenId).toBe(fullMember.citizenId);
        // Two loads give one entry: the failed one turns true into false, and the later one sets
        // false again, which MobX does not report as a change.
        expect(loadingValues).toEqual([false]);
      } finally {
        stop();
      }
    },
  );

  test('a failed load after a successful one keeps the entitlement read before', async () => {
    await signIn();
    const controller = new EdentController();
    await controller.fetchEdentData();
    const previous = controller.edentData;
    await scenario.failNext(edentPath, { drop: true });
    await failureOf(controller.fetchEdentData());
    // Identity, not equality: the failure path must leave the field alone, so this is the very
    // object from the first load.
    expect(controller.edentData).toBe(previous);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^Error: /);
  });
});

/*
 * Drives AppLockController through turning on, locking at start, returning from the background and
 * signing out, with a scripted device check and a clock the tests move by hand. The controller
 * keeps the real lock rules, while sign-in and sign-out go through the real ApiService and its
 * token store. The set-up fills the shared variables before each test, and newController reads
 * them when it is called. A test then either acts as the member by calling the controller or as
 * the platform through the captured app-state listener. The screen cover, the registry and the
 * sign-out listeners outlive a controller, so they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AppStateListener } from '../../../../platform/app-state';
import type { BiometricCheck } from '../../../../platform/biometric-check';
import { registry } from '../../../../platform/controller';
import { captureDebugLog } from '../../../../platform/debug-log';
import { navigation } from '../../../../platform/navigator';
import { onSignedOut } from '../../../../platform/session';
import { LoginRoute } from '../../../routes';
import { screenCover } from '../../../../platform/screen-cover';
import { ApiService, revokePath } from '../../../services/api-service';
import {
  freshStart,
  fullMember,
  requestsTo,
  scenario,
  storedTokens,
} from '../../../services/test-support';
import type { MemorySecureStorage } from '../../../../platform/secure-storage';
import { appLockFailuresKey, appLockKey } from '../app-lock-setting';
import { AppLockController, checkReason } from './app-lock-controller';

/** A device check that answers as the test says, and counts how often it was asked. */
class ScriptedCheck implements BiometricCheck {
  passes = true;
  /**
   * The prefix tells turning the lock on (enrol) from unlocking (verify), so a test can also see
   * which of the two the controller chose.
   */
  asked: string[] = [];
  forgotten = 0;
  async isSupported() {
    return true;
  }
  async enrol(reason: string) {
    this.asked.push(`enrol: ${reason}`);
    return this.passes;
  }
  async verify(reason: string) {
    this.asked.push(`verify: ${reason}`);
    return this.passes;
  }
  async forget() {
    this.forgotten += 1;
  }
}

let storage: MemorySecureStorage;
let check: ScriptedCheck;
let clock: { now: number };
let appState: AppStateListener | undefined;
let stopShell: () => void;
let log: ReturnType<typeof captureDebugLog>;

function newController(options: { failedChecks?: number; enabled?: boolean } = {}) {
  return new AppLockController({
    ...options,
    check,
    storage,
    // Read at call time, so moving clock.now changes what an existing controller sees.
    now: () => clock.now,
    lockAfterMs: 60_000,
    watchAppState: (listener) => {
      // Holding the listener lets a test play the platform; it is undefined whenever the
      // controller is not watching, which the tests use as proof of that.
      appState = listener;
      return () => {
        appState = undefined;
      };
    },
  });
}

/**
 * A timer callback runs after the promise callbacks already queued, so short await chains are done
 * by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets every pending check, storage write and request finish. */
async function idle(controller: AppLockController) {
  // At most 200 waits of 10 ms, about two seconds: a check that never ends then fails an assertion
  // instead of hanging the test.
  for (let i = 0; i < 200 && (controller.state === 'checking' || controller.signingOut); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // The state leaves "checking" before the failure count is written, so one more turn is needed
  // for that write.
  await settled();
}

beforeEach(async () => {
  storage = await freshStart();
  registry.reset();
  check = new ScriptedCheck();
  clock = { now: 5_000_000 };
  appState = undefined;
  // The shell's answer to a sign-out.
  stopShell = onSignedOut(() => navigation.clearAll(LoginRoute));
  log = captureDebugLog();
  // A real sign-in, so that there are tokens for the sign-out tests to lose or keep.
  await new ApiService().login(fullMember.citizenId, fullMember.password);
});

// A shell listener left behind would also answer the sign-outs of later tests.
afterEach(() => {
  stopShell();
  log.stop();
  screenCover.hide();
  registry.reset();
});

describe('turning the lock on and off', () => {
  test('only a passed check turns it on; off needs none and forgets everything', async () => {
    const controller = newController();
    check.passes = false;
    expect(await controller.turnOn()).toBe(false);
    expect(controller.enabled).toBe(false);
    expect(await storage.read(appLockKey)).toBeNull();
    // turnOn returns before it stores or watches anything when the check fails.
    expect(appState).toBeUndefined();

    check.passes = true;
    expect(await controller.turnOn()).toBe(true);
    // One entry for the refused attempt and one for the passed one.
    expect(check.asked).toEqual([`enrol: ${checkReason()}`, `enrol: ${checkReason()}`]);
    expect(await storage.read(appLockKey)).toBe('on');
    expect(appState).toBeDefined();

    await controller.turnOff();
    expect(check.asked).toHaveLength(2);
    expect(await storage.read(appLockKey)).toBeNull();
    expect(check.forgotten).toBe(1);
    expect(appState).toBeUndefined();
    controller.onClose();
  });
});

describe('the lock at start', () => {
  test('covers the screen and asks at once; a pass settles the start with "go on"', async () => {
    const controller = newController({ enabled: true });
    const start = controller.lockAtStart();
    // Nothing is awaited before these two expectations: lockAtStart covers the screen and reaches
    // the check within the same call.
    expect(screenCover.isShown).toBe(true);
    expect(check.asked).toEqual([`verify: ${checkReason()}`]);
    expect(await start).toBe(true);
    // The cover is hidden before the start promise is settled, so the member's data never loads
    // behind a lock screen still showing.
    expect(screenCover.isShown).toBe(false);
    expect(controller.state).toBe('unlocked');
    controller.onClose();
  });

  test('failures survive a restart; the fifth in a row signs out with one revocation', async () => {
    check.passes = false;
    const first = newController({ enabled: true });
    const firstStart = first.lockAtStart();
    await idle(first);
    await first.unlock();
    await first.unlock();
    // The check lockAtStart asks for itself is the first failure, and the two unlock calls make it
    // three.
    expect(first.machine.failedChecks).toBe(3);
    expect(await storage.read(appLockFailuresKey)).toBe('3');
    expect(screenCover.isShown).toBe(true);
    // Closing stops this controller from listening for sign-outs; otherwise it would answer the
    // second one's sign-out too. Its start promise is not awaited, because with neither a pass nor
    // a sign-out it never settles.
    first.onClose();
    void firstStart;
    screenCover.hide();

    // The app is closed and started again: the count goes on from what was stored.
    const failedChecks = Number(await storage.read(appLockFailuresKey));
    const second = newController({ enabled: true, failedChecks });
    const start = second.lockAtStart();
    await idle(second);
    expect(second.machine.failedChecks).toBe(4);
    // Stored 3, plus the start's own check, gives 4; this one is the fifth and leads to the
    // sign-out. The controller's sign-out listener then removes the lock, uncovers the screen and
    // settles the start with false.
    await second.unlock();
    expect(await start).toBe(false);
    expect(await storedTokens(storage)).toEqual({});
    expect(await storage.read(appLockKey)).toBeNull();
    expect(await storage.read(appLockFailuresKey)).toBeNull();
    expect(await requestsTo(revokePath)).toHaveLength(1);
    expect(screenCover.isShown).toBe(false);
    expect(navigation.currentName).toBe('LoginScreen');
    second.onClose();
  });

  test('signed out after five failures even when the revocation cannot be sent', async () => {
    check.passes = false;
    // With 4 failures carried over, the start's own check is already the fifth.
    const controller = newController({ enabled: true, failedChecks: 4 });
    await scenario.failNext(revokePath, { status: 503 });
    expect(await controller.lockAtStart()).toBe(false);
    expect(await storedTokens(storage)).toEqual({});
    expect(await storage.read(appLockKey)).toBeNull();
    expect(navigation.currentName).toBe('LoginScreen');
    // The failed revocation is logged, then the session is ended on the device alone.
    expect(log.lines).toEqual([expect.stringMatching(/^App lock sign-out: .*503/)]);
    controller.onClose();
  });

  test('"ออกจากระบบ" without a connection to the gateway keeps the member signed in and locked', async () => {
    check.passes = false;
    const controller = newController({ enabled: true });
    void controller.lockAtStart();
    await idle(controller);
    await scenario.failNext(revokePath, { status: 503 });
    await controller.signOut();
    // signOut catches the error itself, so this flag is how the lock screen learns of it. It
    // returns before forgetting anything, which keeps both tokens and the cover.
    expect(controller.signOutFailed).toBe(true);
    expect(Object.keys(await storedTokens(storage))).toHaveLength(2);
    expect(screenCover.isShown).toBe(true);
    // Pressed again with the gateway back: signed out, the lock removed with the tokens.
    await controller.signOut();
    expect(await storedTokens(storage)).toEqual({});
    expect(await storage.read(appLockKey)).toBeNull();
    expect(screenCover.isShown).toBe(false);
    controller.onClose();
  });
});

describe('back from the background', () => {
  test('locks after 60 s away and not before, asking once; a pass uncovers', async () => {
    const controller = newController({ enabled: true });
    // The listener is there already, since a controller made with enabled set starts watching in
    // its constructor.
    appState!.background();
    clock.now += 59_999;
    appState!.foreground();
    expect(screenCover.isShown).toBe(false);
    expect(check.asked).toEqual([]);

    check.passes = false;
    appState!.background();
    // Returning to the front ended the first trip, so this one is measured alone, and exactly
    // 60,000 ms is enough to lock.
    clock.now += 60_000;
    appState!.foreground();
    expect(screenCover.isShown).toBe(true);
    await idle(controller);
    expect(check.asked).toHaveLength(1);
    expect(controller.state).toBe('locked');

    check.passes = true;
    await controller.unlock();
    expect(screenCover.isShown).toBe(false);
    expect(controller.machine.failedChecks).toBe(0);
    // A count of zero is written as null, which leaves no entry behind.
    expect(await storage.read(appLockFailuresKey)).toBeNull();
    controller.onClose();
  });
});

/*
 * Checks the lock's rules alone, with no screen, storage or device: when time away locks the app,
 * how failed checks add up, and what a pass or a reset clears. Each test builds its own machine on
 * a hand-moved clock and calls it in the order the app would, reporting trips to the background
 * and front or pairing startCheck with endCheck. Results are read from the returned outcome and
 * from the machine's state and failure count.
 */
import { describe, expect, it } from 'vitest';
import { AppLockMachine, maxFailedChecks } from './app-lock-machine';

/** A machine on a clock that only moves when the test moves it. */
function machineAt(options: { lockAfterMs?: number; failedChecks?: number } = {}) {
  // An object rather than a bare number, so the test and the machine's now function share the same
  // changing value.
  const clock = { now: 1_000_000 };
  const machine = new AppLockMachine({
    lockAfterMs: options.lockAfterMs ?? 60_000,
    now: () => clock.now,
    failedChecks: options.failedChecks,
  });
  return { machine, clock };
}

describe('AppLockMachine: time in the background', () => {
  // The limit itself counts as long enough: 59,999 is below 60,000 and stays unlocked, while
  // 60,000 locks.
  const cases = [
    { awayMs: 0, locks: false },
    { awayMs: 59_999, locks: false },
    { awayMs: 60_000, locks: true },
    { awayMs: 3_600_000, locks: true },
  ];
  for (const { awayMs, locks } of cases) {
    it(`${awayMs} ms away ${locks ? 'locks' : 'does not lock'}`, () => {
      const { machine, clock } = machineAt();
      machine.wentToBackground();
      clock.now += awayMs;
      expect(machine.cameToForeground()).toBe(locks);
      expect(machine.state).toBe(locks ? 'locked' : 'unlocked');
    });
  }

  it('counts from the first of repeated background reports, and each trip on its own', () => {
    const { machine, clock } = machineAt();
    machine.wentToBackground();
    clock.now += 40_000;
    machine.wentToBackground();
    clock.now += 20_000;
    // 40,000 + 20,000 ms from the first report reaches the limit; had the second report restarted
    // the count, only 20,000 would have passed.
    expect(machine.cameToForeground()).toBe(true);

    const second = machineAt();
    second.machine.wentToBackground();
    second.clock.now += 40_000;
    expect(second.machine.cameToForeground()).toBe(false);
    second.clock.now += 40_000;
    // In front all that time: only time away counts.
    second.machine.wentToBackground();
    // The two trips of 40,000 and 30,000 ms would pass the limit if added up, but each return to
    // the front drops the earlier starting time.
    second.clock.now += 30_000;
    expect(second.machine.cameToForeground()).toBe(false);
  });

  it('a foreground report without a background one, or while locked, changes nothing', () => {
    const { machine, clock } = machineAt();
    clock.now += 120_000;
    // Without a recorded start there is nothing to measure, however far the clock has moved.
    expect(machine.cameToForeground()).toBe(false);
    machine.lock();
    machine.wentToBackground();
    clock.now += 120_000;
    // False means "did not lock just now", not "is unlocked": the controller shows the lock screen
    // on true, so a locked app is not covered and asked a second time.
    expect(machine.cameToForeground()).toBe(false);
    expect(machine.state).toBe('locked');
  });

  it("a check's system prompt is no trip to the background", () => {
    const { machine, clock } = machineAt();
    machine.lock();
    expect(machine.startCheck()).toBe(true);
    // Ignored because the state is "checking"; the prompt may itself put the app in the
    // background, and a slow answer must not lock it again right after the pass.
    machine.wentToBackground();
    clock.now += 90_000;
    machine.cameToForeground();
    expect(machine.endCheck(true)).toBe('unlocked');
    clock.now += 90_000;
    expect(machine.cameToForeground()).toBe(false);
    expect(machine.state).toBe('unlocked');
  });

  it('follows the configured time', () => {
    const { machine, clock } = machineAt({ lockAfterMs: 5_000 });
    machine.wentToBackground();
    clock.now += 5_000;
    expect(machine.cameToForeground()).toBe(true);
  });
});

describe('AppLockMachine: checks and failures', () => {
  it('counts one failure per check asked for, and none for a check asked while one runs', () => {
    const { machine } = machineAt();
    machine.lock();
    expect(machine.startCheck()).toBe(true);
    expect(machine.state).toBe('checking');
    // The controller asks the device only when this is true, so a second tap opens no second
    // prompt.
    expect(machine.startCheck()).toBe(false);
    expect(machine.endCheck(false)).toBe('locked');
    expect(machine.failedChecks).toBe(1);
    // A check ending twice counts once.
    expect(machine.endCheck(false)).toBe('locked');
    expect(machine.failedChecks).toBe(1);
  });

  it('signs out at the fifth failure in a row, not before', () => {
    const { machine } = machineAt();
    machine.lock();
    const outcomes = [];
    for (let i = 0; i < maxFailedChecks; i++) {
      machine.startCheck();
      outcomes.push(machine.endCheck(false));
    }
    expect(outcomes).toEqual(['locked', 'locked', 'locked', 'locked', 'signOut']);
    expect(machine.state).toBe('signedOut');
    // A check can start only from "locked", so after the fifth failure no late pass can undo the
    // sign-out.
    expect(machine.startCheck()).toBe(false);
  });

  it('a pass unlocks and starts the count again', () => {
    const { machine } = machineAt();
    machine.lock();
    for (let i = 0; i < maxFailedChecks - 1; i++) {
      machine.startCheck();
      machine.endCheck(false);
    }
    machine.startCheck();
    expect(machine.endCheck(true)).toBe('unlocked');
    expect(machine.failedChecks).toBe(0);
    machine.lock();
    machine.startCheck();
    // The four earlier failures are gone: without the pass clearing them, this one would be the
    // fifth and return "signOut".
    expect(machine.endCheck(false)).toBe('locked');
    expect(machine.failedChecks).toBe(1);
  });

  it('carries failures over from before a restart', () => {
    // 4 carried over plus 1 here makes 5, the limit.
    const { machine } = machineAt({ failedChecks: maxFailedChecks - 1 });
    machine.lock();
    machine.startCheck();
    expect(machine.endCheck(false)).toBe('signOut');
  });

  it('no check is asked while unlocked; reset unlocks and forgets', () => {
    const { machine, clock } = machineAt({ failedChecks: 3 });
    expect(machine.startCheck()).toBe(false);
    machine.lock();
    machine.wentToBackground();
    machine.reset();
    // reset works from any state, and clears the count as well as the lock, so a member who turns
    // the lock on later starts from zero.
    expect(machine.state).toBe('unlocked');
    expect(machine.failedChecks).toBe(0);
    clock.now += 120_000;
    expect(machine.cameToForeground()).toBe(false);
  });
});

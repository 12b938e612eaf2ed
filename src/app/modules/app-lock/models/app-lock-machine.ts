/** Failed checks in a row after which the member is signed out. */
export const maxFailedChecks = 5;

export type LockState = 'unlocked' | 'locked' | 'checking' | 'signedOut';

/** What a finished check leads to. */
export type CheckOutcome = 'unlocked' | 'locked' | 'signOut';

export interface AppLockMachineOptions {
  /** Time spent in the background from which the app locks, in milliseconds. */
  lockAfterMs: number;
  /** The clock, in milliseconds (wall-clock time: it keeps running while a phone sleeps). */
  now: () => number;
  /** Failed checks already counted (kept across restarts, so restarting does not reset them). */
  failedChecks?: number;
}

/**
 * The app lock's rules, without any screen or device: when it locks, one
 * counted failure per check asked for, and sign-out after five failures in a row.
 */
export class AppLockMachine {
  private _state: LockState = 'unlocked';
  private _failedChecks: number;
  private backgroundSince: number | undefined;
  private readonly lockAfterMs: number;
  private readonly now: () => number;

  constructor(options: AppLockMachineOptions) {
    this.lockAfterMs = options.lockAfterMs;
    this.now = options.now;
    this._failedChecks = Math.max(0, Math.floor(options.failedChecks ?? 0));
  }

  get state(): LockState {
    return this._state;
  }

  get failedChecks(): number {
    return this._failedChecks;
  }

  get isLocked(): boolean {
    return this._state === 'locked' || this._state === 'checking';
  }

  /** Locks now (the start with the lock on). */
  lock(): void {
    if (this._state === 'unlocked') this._state = 'locked';
  }

  /** The app went to the background. A check's own system prompt does not count. */
  wentToBackground(): void {
    if (this._state !== 'unlocked') return;
    this.backgroundSince ??= this.now();
  }

  /** The app is in front again; true when it has locked because it was away long enough. */
  cameToForeground(): boolean {
    const since = this.backgroundSince;
    this.backgroundSince = undefined;
    if (since === undefined || this._state !== 'unlocked') return false;
    if (this.now() - since < this.lockAfterMs) return false;
    this._state = 'locked';
    return true;
  }

  /** A check is asked for; false (and nothing counted) when none is due or one is running. */
  startCheck(): boolean {
    if (this._state !== 'locked') return false;
    this._state = 'checking';
    return true;
  }

  /** The running check ended. Anything but a pass is one failure. */
  endCheck(passed: boolean): CheckOutcome {
    if (this._state !== 'checking') return this._state === 'unlocked' ? 'unlocked' : 'locked';
    if (passed) {
      this._failedChecks = 0;
      this._state = 'unlocked';
      return 'unlocked';
    }
    this._failedChecks += 1;
    if (this._failedChecks >= maxFailedChecks) {
      this._state = 'signedOut';
      return 'signOut';
    }
    this._state = 'locked';
    return 'locked';
  }

  /** The member signed out (or the lock was turned off): nothing is locked any more. */
  reset(): void {
    this._state = 'unlocked';
    this._failedChecks = 0;
    this.backgroundSince = undefined;
  }
}

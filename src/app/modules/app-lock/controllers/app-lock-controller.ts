import { action, makeObservable, observable } from 'mobx';
import { lockAfterSeconds } from '../../../../config';
import { biometricCheck, type BiometricCheck } from '../../../../platform/biometric-check';
import { watchAppState, type AppStateListener } from '../../../../platform/app-state';
import { Controller, registry } from '../../../../platform/controller';
import { debugLog } from '../../../../platform/debug-log';
import { errorText } from '../../../../platform/errors';
import { screenCover } from '../../../../platform/screen-cover';
import { secureStorage, type SecureStorage } from '../../../../platform/secure-storage';
import { onSignedOut } from '../../../../platform/session';
import { LockRoute } from '../../../routes';
import { ApiService } from '../../../services/api-service';
import { SessionTokens } from '../../../services/session-tokens';
import { appLockFailuresKey, appLockKey } from '../app-lock-setting';
import { AppLockMachine, type LockState } from '../models/app-lock-machine';
import { m } from '../../../../i18n/paraglide/messages.js';

/** The reason the system prompt shows. */
export const checkReason = (): string => m.app_lock_check_reason();

export interface AppLockControllerOptions {
  now?: () => number;
  lockAfterMs?: number;
  failedChecks?: number;
  /** The lock is on already (read from storage at start). */
  enabled?: boolean;
  check?: BiometricCheck;
  storage?: SecureStorage;
  /** How the app's trips to the background are followed (tests drive their own). */
  watchAppState?: (listener: AppStateListener) => () => void;
}

/**
 * The app lock, permanent once made: turning it on and off, the lock screen at
 * start and after a long enough time in the background, the checks, and
 * sign-out after too many failed ones. The rules themselves are `AppLockMachine`'s.
 * It draws nothing: the shell covers the app with `LockRoute`'s screen, which
 * reads this controller's state.
 */
export class AppLockController extends Controller {
  readonly machine: AppLockMachine;
  readonly check: BiometricCheck;
  readonly storage: SecureStorage;
  /** Whether the member has the lock turned on. */
  enabled = false;
  /** The machine's state and failure count, observable for the lock screen. */
  state: LockState = 'unlocked';
  failedChecks = 0;
  /** A sign-out from the lock screen is on its way. */
  signingOut = false;
  /** The last sign-out from the lock screen could not reach the gateway. */
  signOutFailed = false;

  private stopWatching: (() => void) | undefined;
  private readonly stopListening: () => void;
  private startWaiters: ((goOn: boolean) => void)[] = [];
  private readonly watchAppState: (listener: AppStateListener) => () => void;

  constructor(options: AppLockControllerOptions = {}) {
    super();
    this.check = options.check ?? biometricCheck();
    this.storage = options.storage ?? secureStorage();
    this.watchAppState = options.watchAppState ?? watchAppState;
    this.machine = new AppLockMachine({
      lockAfterMs: options.lockAfterMs ?? lockAfterSeconds * 1000,
      now: options.now ?? (() => Date.now()),
      failedChecks: options.failedChecks,
    });
    makeObservable<AppLockController, 'sync'>(this, {
      enabled: observable,
      state: observable,
      failedChecks: observable,
      signingOut: observable,
      signOutFailed: observable,
      sync: action,
    });
    this.sync();
    // Every sign-out (settings, this lock, a refused refresh, another tab) removes the lock
    // with the tokens; a sign-in over stored tokens keeps the device's lock as it was.
    this.stopListening = onSignedOut(async (cause) => {
      if (cause !== 'replaced') await this.forgetOnSignOut();
    });
    if (options.enabled) {
      this.enabled = true;
      this.watch();
    }
  }

  override onClose(): void {
    this.stopListening();
    this.stopWatching?.();
  }

  private sync(
    changes: Partial<Pick<AppLockController, 'enabled' | 'signingOut' | 'signOutFailed'>> = {},
  ): void {
    Object.assign(this, changes);
    this.state = this.machine.state;
    this.failedChecks = this.machine.failedChecks;
  }

  /** Starts watching the app's trips to the background (the lock is on). */
  watch(): void {
    // The lock screen's code is fetched while the lock is on, so it is here when needed.
    void LockRoute.preload().catch(() => undefined);
    this.stopWatching ??= this.watchAppState({
      background: () => this.machine.wentToBackground(),
      foreground: () => {
        if (this.enabled && this.machine.cameToForeground()) this.showLockScreen();
      },
    });
  }

  /** The start with the lock on: the lock screen, settled by a pass (true) or a sign-out (false). */
  lockAtStart(): Promise<boolean> {
    this.sync({ enabled: true });
    this.watch();
    this.machine.lock();
    const settled = new Promise<boolean>((resolve) => this.startWaiters.push(resolve));
    this.showLockScreen();
    return settled;
  }

  private showLockScreen(): void {
    this.sync({ signOutFailed: false });
    screenCover.show(LockRoute, { controller: this });
    // Asked at once; the screen's button asks again.
    void this.unlock();
  }

  /** Asks for the check, unless one is running already. */
  async unlock(): Promise<void> {
    if (!this.machine.startCheck()) return;
    this.sync();
    let passed = false;
    try {
      passed = await this.check.verify(checkReason());
    } catch (error) {
      debugLog(`App lock check: ${errorText(error)}`);
    }
    const outcome = this.machine.endCheck(passed);
    this.sync();
    await this.keepFailedChecks();
    if (outcome === 'unlocked') {
      screenCover.hide();
      this.settleStart(true);
    } else if (outcome === 'signOut') {
      await this.signOutAfterFailures();
    }
  }

  private async keepFailedChecks(): Promise<void> {
    const count = this.machine.failedChecks;
    try {
      await this.storage.write(appLockFailuresKey, count > 0 ? String(count) : null);
    } catch (error) {
      debugLog(`App lock: ${errorText(error)}`);
    }
  }

  /** "ออกจากระบบ" on the lock screen: the same sign-out as the settings page's. */
  async signOut(): Promise<void> {
    if (this.signingOut) return;
    this.sync({ signingOut: true, signOutFailed: false });
    try {
      await new ApiService().logout();
    } catch {
      // As on the settings page: the revocation did not go through, so the member stays signed in.
      this.sync({ signingOut: false, signOutFailed: true });
      return;
    }
    this.sync({ signingOut: false });
    await this.forgetOnSignOut();
  }

  /** Too many failed checks: signed out even when the revocation cannot be sent. */
  private async signOutAfterFailures(): Promise<void> {
    this.sync({ signingOut: true });
    try {
      await new ApiService().logout();
    } catch (error) {
      debugLog(`App lock sign-out: ${errorText(error)}`);
      await new SessionTokens(this.storage).endSession('lockFailures');
    }
    this.sync({ signingOut: false });
  }

  /** Turns the lock on; only a passed check does. True when it is on. */
  async turnOn(): Promise<boolean> {
    if (this.enabled) return true;
    let passed = false;
    try {
      passed = await this.check.enrol(checkReason());
    } catch (error) {
      debugLog(`App lock check: ${errorText(error)}`);
    }
    if (!passed) return false;
    await this.storage.write(appLockKey, 'on');
    this.machine.reset();
    this.sync({ enabled: true });
    this.watch();
    return true;
  }

  /** Turns the lock off, no check needed, and forgets everything it kept. */
  async turnOff(): Promise<void> {
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.machine.reset();
    this.sync({ enabled: false });
    await this.storage.delete(appLockKey);
    await this.storage.delete(appLockFailuresKey);
    await this.check.forget();
  }

  private async forgetOnSignOut(): Promise<void> {
    const covered = this.machine.state !== 'unlocked';
    if (this.enabled || covered) await this.turnOff();
    if (covered) screenCover.hide();
    this.settleStart(false);
  }

  private settleStart(goOn: boolean): void {
    const waiters = this.startWaiters;
    this.startWaiters = [];
    for (const resolve of waiters) resolve(goOn);
  }
}

/** The process's app lock, made on first use with the failed checks counted so far. */
export async function appLockController(): Promise<AppLockController> {
  if (registry.isRegistered(AppLockController)) return registry.find(AppLockController);
  const storage = secureStorage();
  const [on, failures] = await Promise.all([
    storage.read(appLockKey),
    storage.read(appLockFailuresKey),
  ]);
  return registry.put(
    AppLockController,
    () => new AppLockController({ enabled: on === 'on', failedChecks: Number(failures ?? 0) || 0 }),
    { permanent: true },
  );
}

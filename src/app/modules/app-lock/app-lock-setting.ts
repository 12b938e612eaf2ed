import { secureStorage } from '../../../platform/secure-storage';
import { accessTokenKey, refreshTokenKey } from '../../services/auth-interceptor';

/**
 * The app lock's setting, kept with the tokens in secure storage: present
 * ("on") only while the member has the lock turned on. Nothing is stored while
 * it is off.
 */
export const appLockKey = 'appLock';
/** Failed checks in a row so far, so that restarting the app does not start the count again. */
export const appLockFailuresKey = 'appLockFailures';

export async function isAppLockOn(): Promise<boolean> {
  return (await secureStorage().read(appLockKey)) === 'on';
}

async function hasTokens(): Promise<boolean> {
  const storage = secureStorage();
  return Boolean((await storage.read(accessTokenKey)) ?? (await storage.read(refreshTokenKey)));
}

/**
 * The start-up's step between the status check and the member's data: with
 * the lock on and tokens stored, shows the lock screen and settles once the
 * check has passed (true: go on) or the member has been signed out (false:
 * the login screen is already shown). With the lock off it settles at once with true.
 */
export async function unlockAtStart(): Promise<boolean> {
  if (!(await isAppLockOn())) return true;
  const { appLockController } = await import('./controllers/app-lock-controller');
  const controller = await appLockController();
  if (!(await hasTokens())) {
    // A setting left from a member who is no longer signed in.
    await controller.turnOff();
    return true;
  }
  return controller.lockAtStart();
}

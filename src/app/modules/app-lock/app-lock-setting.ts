import { secureStorage } from '../../../platform/secure-storage';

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

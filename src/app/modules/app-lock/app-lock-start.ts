import { LockRoute } from '../../routes';
import { sessionTokens } from '../../services/session-tokens';
import { isAppLockOn } from './app-lock-setting';

/**
 * The start-up's step between the status check and the member's data: with
 * the lock on and tokens stored, shows the lock screen and settles once the
 * check has passed (true: go on) or the member has been signed out (false:
 * the login screen is already shown). With the lock off it settles at once with true.
 */
export async function unlockAtStart(): Promise<boolean> {
  if (!(await isAppLockOn())) return true;
  // The lock screen's code comes beside the controller's, so the screen is drawn at once.
  const [{ appLockController }] = await Promise.all([
    import('./controllers/app-lock-controller'),
    LockRoute.preload(),
  ]);
  const controller = await appLockController();
  if (!(await sessionTokens().hasTokens())) {
    // A setting left from a member who is no longer signed in.
    await controller.turnOff();
    return true;
  }
  return controller.lockAtStart();
}

import { debugLog } from './debug-log';
import { errorText } from './errors';
import { listenForBackButton } from './hardware-back-key';
import { hideInAppSwitcher } from './privacy-screen';
import { makeStatusBarTransparent } from './status-bar';

/**
 * What only a phone's shell does at the start: the status bar made transparent, the
 * app's snapshot hidden in the app switcher, and Android's back button followed. The
 * process entry fetches this on phones only, so a browser's first paint carries none of it.
 */
export function startPhoneShell(): void {
  makeStatusBarTransparent().catch((error: unknown) => debugLog(`Status bar: ${errorText(error)}`));
  hideInAppSwitcher().catch((error: unknown) => debugLog(`Privacy screen: ${errorText(error)}`));
  listenForBackButton().catch((error: unknown) => debugLog(`Back button: ${errorText(error)}`));
}

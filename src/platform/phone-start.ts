import { Capacitor } from '@capacitor/core';
import { debugLog } from './debug-log';
import { errorText } from './errors';

/**
 * On a phone, fetches and runs what only a phone's shell does at the start
 * (`phone-shell.ts`); a browser fetches none of it.
 */
export function startPhoneShellOnPhones(): void {
  if (!Capacitor.isNativePlatform()) return;
  import('./phone-shell').then(
    (shell) => shell.startPhoneShell(),
    (error: unknown) => debugLog(`Phone shell: ${errorText(error)}`),
  );
}

import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@fontsource/prompt/600.css';
import '@fontsource/prompt/700.css';
import './fonts.css';
import './theme.css';
// First: every message asks it for the member's language.
import './i18n/language';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { MyApp, measureShellWindow } from './my-app';
import { followTextSize } from './platform/text-scale';
import { startPhoneShellOnPhones } from './platform/phone-start';
import { followReducedMotion } from './platform/motion';
import { loadDisplaySettings } from './platform/display-settings';
import { followContrast } from './platform/contrast';
import { followBrowserHistory } from './platform/browser-history';
import { debugLog } from './platform/debug-log';
import { errorText } from './platform/errors';
import { registerServiceWorker } from './platform/service-worker';
import { followNewReleases } from './platform/app-release';

/** The process entry: prepares the toolkit, makes the status bar transparent and runs the shell. */
export function main(): void {
  // With reduced motion asked for, screens, alerts and tap ripples appear without
  // moving: each transition and each ripple reads the setting as it starts (it is
  // followed live), so the toolkit's own switches stay on. The ripples are told by the
  // start-up code, which runs before the first screen that can be tapped.
  followReducedMotion();
  setupIonicReact({ mode: 'md', animated: true, rippleEffect: true });
  // The member's display choices (text size, contrast) apply before the first paint.
  loadDisplaySettings();
  followContrast();
  followTextSize().catch((error: unknown) => debugLog(`Text size: ${errorText(error)}`));
  startPhoneShellOnPhones();
  measureShellWindow();
  followBrowserHistory();
  createRoot(document.getElementById('root')!, {
    // A screen that failed is caught at the screen (the navigator takes it away): a debug line.
    onCaughtError: (error: unknown) => debugLog(`Screen error: ${errorText(error)}`),
  }).render(<MyApp />);
  registerServiceWorker();
  followNewReleases();
}

main();

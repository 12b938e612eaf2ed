import { Capacitor } from '@capacitor/core';
import { debugLog } from './debug-log';
import { errorText } from './errors';

/**
 * Registers the installable web app's service worker (sw.js, made by the build),
 * once the page has loaded, so it never competes with the first paint. Browser
 * builds only: the phone shells carry the app's files themselves, and the
 * development server has no worker.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform()) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // From the app's root, whatever address below it the page was opened at.
    const root = import.meta.env.BASE_URL;
    navigator.serviceWorker
      .register(`${root}sw.js`, { scope: root })
      .catch((error: unknown) => debugLog(`Service worker: ${errorText(error)}`));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

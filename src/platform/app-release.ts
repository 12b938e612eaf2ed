import { Capacitor } from '@capacitor/core';

// A file of the app that fails to load may mean a new release on the server: the check
// and the reload onto it are in `app-release-check.ts`, which the start-up wait fetches
// (`preloadReleaseCheck`); the first paint holds only Vite's report of a failed file.

const releaseCheck = () => import('./app-release-check');

/** Fetches the new-release check ahead of need, before the page's files can go. */
export function preloadReleaseCheck(): Promise<unknown> {
  return releaseCheck();
}

/**
 * A file of the app could not be loaded. Resolves true when the page is being reloaded
 * onto a new release; false when the caller should tell the member (no network, a second
 * failure, or the check itself could not be fetched).
 */
export function reloadForNewRelease(error?: unknown): Promise<boolean> {
  return releaseCheck().then(
    (check) => check.reloadForNewRelease(error),
    () => false,
  );
}

/** Answers Vite's report of a file that failed to load (`vite:preloadError`), in a browser. */
export function followNewReleases(): void {
  if (typeof window === 'undefined' || Capacitor.isNativePlatform()) return;
  window.addEventListener('vite:preloadError', (event) => {
    void reloadForNewRelease((event as Event & { payload?: unknown }).payload);
  });
}

import { Capacitor } from '@capacitor/core';
import { debugLog } from './debug-log';
import { errorText } from './errors';

// In a browser without a service worker, a new release on the server takes the open
// page's files away: a screen not opened yet then cannot be fetched although the network
// is fine. A file of the app that fails to load while the network answers that it is gone
// therefore means a new release, and the page reloads onto it, once; the member stays signed in
// (the tokens are kept in storage). Should a file of the reloaded page fail too, the
// caller shows what it shows for a missing connection.
// This part is fetched during the start-up wait (the first paint holds only the listener
// in `app-release.ts`), so it is in the page before any of the page's files can go.

/** Set in the page's session just before the reload, read by the page it reloads into. */
const reloadedKey = 'kovaReloadedForRelease';

/** Whether this page is the reload onto a new release: read, and cleared, once per page. */
const reloadedOnce = takeReloadMark();
let reloading = false;
let deciding: Promise<boolean> | undefined;

function session(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

function takeReloadMark(): boolean {
  if (typeof window === 'undefined') return false;
  const storage = session();
  if (storage?.getItem(reloadedKey) == null) return false;
  storage.removeItem(reloadedKey);
  return true;
}

/** The address of the app's file that a load failure names, if it names one. */
function failedFile(error: unknown): string | undefined {
  const named = /https?:\/\/[^\s'"()]+/.exec(errorText(error))?.[0];
  if (named === undefined) return undefined;
  try {
    const url = new URL(named);
    const root = new URL(import.meta.env.BASE_URL, window.location.href);
    return url.origin === root.origin && url.pathname.startsWith(root.pathname)
      ? url.href
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the failure is a file the server no longer has (a new release): the failed file
 * itself is asked for again, from the network (no cache, no worker), and is gone; without a
 * file named, whether the app's own page answers at all. No answer (no network, or none
 * within five seconds) is no new release: the member is told rather than kept waiting.
 */
async function releaseChanged(error: unknown): Promise<boolean> {
  const file = failedFile(error);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), 5000);
  try {
    const probe = file ?? `${import.meta.env.BASE_URL}?release=${Date.now()}`;
    const answer = await fetch(probe, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
    return file === undefined || answer.status === 404 || answer.status === 410;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A file of the app could not be loaded. Resolves true when the page is being reloaded
 * onto a new release (the server answers that the file is gone, and this page is not
 * already such a reload);
 * false when the caller should tell the member (no network, or a second failure).
 */
export function reloadForNewRelease(error?: unknown): Promise<boolean> {
  if (reloading) return Promise.resolve(true);
  if (reloadedOnce || typeof window === 'undefined' || Capacitor.isNativePlatform())
    return Promise.resolve(false);
  deciding ??= releaseChanged(error).then((changed) => {
    deciding = undefined;
    if (!changed || reloadedOnce) return false;
    reloading = true;
    debugLog('A file of the app is gone while the network answers: reloading onto the new release');
    session()?.setItem(reloadedKey, String(Date.now()));
    window.location.reload();
    return true;
  });
  return deciding;
}

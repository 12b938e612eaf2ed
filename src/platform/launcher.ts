import { Capacitor } from '@capacitor/core';

/** Opens an address the platform's default way; resolves whether it could. */
export async function openAddress(address: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    try {
      const { completed } = await AppLauncher.openUrl({ url: address });
      return completed;
    } catch {
      return false;
    }
  }
  // Opened without "noopener", which makes window.open return null even on success, so a
  // blocked pop-up (null) can be told apart; the new page's link back to this one is cut at once.
  const opened = window.open(address, '_blank');
  if (opened === null || opened === undefined) return false;
  try {
    opened.opener = null;
  } catch {
    // A window that refuses the change is still open.
  }
  return true;
}

/** Whether a file address points at an existing file; the browser can see no files. */
export async function fileExists(address: string): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    const response = await fetch(Capacitor.convertFileSrc(address), { method: 'HEAD' });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Closes the app: Android exits; elsewhere (a browser, iOS) an app cannot close itself, so
 * nothing happens. Resolves whether the app is being closed.
 */
export async function closeApp(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return false;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
  return true;
}

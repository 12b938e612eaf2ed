import { Capacitor } from '@capacitor/core';

/**
 * Phones: the app's snapshot in the app switcher is hidden while the app is in
 * the background (iOS covers it with a dark blur; Android marks the window
 * secure, which also keeps it out of screenshots and screen recordings).
 * Browsers have no app switcher of the app's own: nothing to do.
 */
export async function hideInAppSwitcher(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { PrivacyScreen } = await import('@capacitor/privacy-screen');
  await PrivacyScreen.enable({
    android: { dimBackground: false, privacyModeOnActivityHidden: 'none' },
    ios: { blurEffect: 'dark' },
  });
}

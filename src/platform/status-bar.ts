import { Capacitor } from '@capacitor/core';

/** Makes the status bar transparent so the app draws beneath it; nothing else changes. */
export async function makeStatusBarTransparent(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
  if (Capacitor.getPlatform() === 'android')
    await StatusBar.setBackgroundColor({ color: '#00000000' });
}

import { Capacitor } from '@capacitor/core';
import { navigation } from './navigator';

/** The Android back button goes back: the top dialog first, then the top screen. */
export async function listenForBackButton(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => void navigation.back());
}

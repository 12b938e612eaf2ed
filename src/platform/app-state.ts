import { Capacitor } from '@capacitor/core';

export interface AppStateListener {
  /** The app went to the background (phones) or its page was hidden (browsers). */
  background(): void;
  /** It is in front again. */
  foreground(): void;
}

/**
 * Calls the listener whenever the app goes to the background and comes back;
 * returns the function that stops it. Phones use the app plugin's pause and
 * resume (a system prompt over the app, such as Face ID's, is neither);
 * browsers the page's visibility.
 */
export function watchAppState(listener: AppStateListener): () => void {
  if (Capacitor.isNativePlatform()) {
    let stopped = false;
    const handles = import('@capacitor/app').then(({ App }) =>
      Promise.all([
        App.addListener('pause', () => listener.background()),
        App.addListener('resume', () => listener.foreground()),
      ]),
    );
    return () => {
      if (stopped) return;
      stopped = true;
      void handles.then((hs) => hs.forEach((h) => void h.remove())).catch(() => undefined);
    };
  }
  const changed = () => {
    if (document.visibilityState === 'hidden') listener.background();
    else listener.foreground();
  };
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}

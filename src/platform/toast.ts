// Short notices at the bottom of the screen: Ionic's toast, presented
// imperatively, like the alerts in dialogs.tsx.

import { debugLog } from './debug-log';
import { errorText } from './errors';
import { prefersReducedMotion } from './motion';

let toastCode: Promise<typeof import('@ionic/core/components/ion-toast.js')> | undefined;
// A fetch that fails is forgotten, so the next notice tries again.
const loadToast = () =>
  (toastCode ??= import('@ionic/core/components/ion-toast.js').catch((error: unknown) => {
    toastCode = undefined;
    throw error;
  }));

/**
 * Fetches the toast's code ahead of need (the start-up wait does), so that a notice
 * can still be shown once the network is gone.
 */
export function preloadToast(): Promise<unknown> {
  return loadToast();
}

let current: HTMLIonToastElement | undefined;
const shownMessages: string[] = [];

/** A notice that closes by itself; a new one replaces the one shown. */
export const toast = {
  show(message: string, durationMs = 4000): void {
    shownMessages.push(message);
    if (typeof document === 'undefined') return; // headless (Node tests): the record alone stands for it
    void loadToast().then(
      ({ defineCustomElement }) => {
        defineCustomElement();
        void current?.dismiss();
        const element = document.createElement('ion-toast');
        element.message = message;
        element.duration = durationMs;
        element.position = 'bottom';
        element.cssClass = 'app-toast';
        element.animated = !prefersReducedMotion();
        element.addEventListener(
          'ionToastDidDismiss',
          () => {
            if (current === element) current = undefined;
            setTimeout(() => element.remove(), 0);
          },
          { once: true },
        );
        current = element;
        (document.querySelector('ion-app') ?? document.body).appendChild(element);
        void element.present();
      },
      (error: unknown) => debugLog(`Toast could not be shown: ${errorText(error)}`),
    );
  },
  /** Every message shown since the last `clearRecord`, oldest first (for tests). */
  get shown(): readonly string[] {
    return shownMessages;
  },
  clearRecord(): void {
    shownMessages.length = 0;
  },
};

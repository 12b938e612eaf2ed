// Short notices at the bottom of the screen: Ionic's toast, presented
// imperatively, like the alerts in dialogs.tsx.

let toastCode: Promise<typeof import('@ionic/core/components/ion-toast.js')> | undefined;
const loadToast = () => (toastCode ??= import('@ionic/core/components/ion-toast.js'));

let current: HTMLIonToastElement | undefined;
const shownMessages: string[] = [];

/** A notice that closes by itself; a new one replaces the one shown. */
export const toast = {
  show(message: string, durationMs = 4000): void {
    shownMessages.push(message);
    if (typeof document === 'undefined') return; // headless (Node tests): the record alone stands for it
    void loadToast().then(({ defineCustomElement }) => {
      defineCustomElement();
      void current?.dismiss();
      const element = document.createElement('ion-toast');
      element.message = message;
      element.duration = durationMs;
      element.position = 'bottom';
      element.cssClass = 'app-toast';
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
    });
  },
  /** Every message shown since the last `clearRecord`, oldest first (for tests). */
  get shown(): readonly string[] {
    return shownMessages;
  },
  clearRecord(): void {
    shownMessages.length = 0;
  },
};

import { dialogs } from './dialogs';
import { prefersReducedMotion } from './motion';

export interface SheetAction<T extends string> {
  /** What the chosen action settles with. */
  value: T;
  label: string;
}

let sheetCode: Promise<typeof import('@ionic/core/components/ion-action-sheet.js')> | undefined;
const loadSheet = () => (sheetCode ??= import('@ionic/core/components/ion-action-sheet.js'));

/**
 * Ionic's action sheet with the given actions and a cancel button, presented
 * imperatively (Ionic removes the element itself once it is dismissed).
 * Settles with the chosen action's value, or undefined when cancelled,
 * dismissed by a tap outside, Escape or Back.
 */
export async function chooseAction<T extends string>(
  actions: readonly SheetAction<T>[],
  cancelLabel: string,
  /** The sheet's accessible name. */
  label: string,
): Promise<T | undefined> {
  const { defineCustomElement } = await loadSheet();
  defineCustomElement();
  const element = document.createElement('ion-action-sheet');
  element.htmlAttributes = { 'aria-label': label };
  element.cssClass = 'app-action-sheet';
  // Reduced motion, as the system asks for it now: the sheet appears in place.
  element.animated = !prefersReducedMotion();
  // Shown as Ionic's own controller shows a sheet: where it is appended, and
  // simply removed once dismissed. An element Ionic takes for one written in
  // the page is moved back to its place after leaving, a costly re-insertion of
  // the whole sheet in the task that ends its leaving, only to be removed.
  element.hasController = true;
  element.buttons = [
    ...actions.map((a) => ({
      text: a.label,
      data: a.value,
      // The tap's own task only answers the tap (its ripple, its pressed look);
      // the sheet starts leaving in the next one, so neither holds up the page.
      handler: () => {
        setTimeout(() => void element.dismiss(a.value), 0);
        return false;
      },
    })),
    { text: cancelLabel, role: 'cancel' },
  ];
  (document.querySelector('ion-app') ?? document.body).appendChild(element);
  const untrack = dialogs.track(element);
  // The choice is known as the sheet starts to leave: what it asks for starts
  // meanwhile, not after the sheet's closing animation.
  const chosen = element.onWillDismiss<T>();
  void element.onDidDismiss().then(untrack);
  await element.present();
  const { data, role } = await chosen;
  return role === 'cancel' || role === 'backdrop' ? undefined : data;
}

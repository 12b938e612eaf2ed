import { autorun, observable, runInAction } from 'mobx';
import { displaySettings } from './display-settings';

/** Whether the system asks for more contrast, followed while the app runs. */
const systemMoreContrast = observable.box(false);

/** Whether the high-contrast look is on: the member's choice, or else the system's. */
export function highContrast(): boolean {
  const choice = displaySettings.contrast;
  return choice === 'device' ? systemMoreContrast.get() : choice === 'on';
}

/**
 * The class on the document's root element that switches the high-contrast look
 * on (theme.css): on the root, so that overlays outside the app's element (alerts,
 * sheets) take it too.
 */
export const highContrastClass = 'app-contrast-more';

/** Follows the system's contrast setting and the member's choice, at once and live. */
export function followContrast(): void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  const query = window.matchMedia('(prefers-contrast: more)');
  runInAction(() => systemMoreContrast.set(query.matches));
  query.addEventListener('change', (event) =>
    runInAction(() => systemMoreContrast.set(event.matches)),
  );
  autorun(() => document.documentElement.classList.toggle(highContrastClass, highContrast()));
}

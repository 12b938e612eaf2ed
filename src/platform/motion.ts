import { observable, runInAction } from 'mobx';

// Where there is no media query (Node, jsdom), nothing asks for reduced motion.
const query = () =>
  typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? undefined
    : window.matchMedia('(prefers-reduced-motion: reduce)');

/** Whether the member's system asks for reduced motion, followed while the app runs. */
const reducedMotion = observable.box(query()?.matches ?? false);

/** Whether nothing should slide: read when a transition starts, so a change applies at once. */
export function prefersReducedMotion(): boolean {
  return reducedMotion.get();
}

/** Follows the system's reduced-motion setting from now on. */
export function followReducedMotion(): void {
  const media = query();
  if (!media) return;
  runInAction(() => reducedMotion.set(media.matches));
  media.addEventListener('change', (event) => runInAction(() => reducedMotion.set(event.matches)));
}

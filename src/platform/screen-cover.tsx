import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';

const state = observable.box<(() => ReactNode) | null>(null, { deep: false });
/** What had the keyboard focus when the cover came; it gets it back when the cover goes. */
let focusedBefore: Element | null = null;

/**
 * One full-screen cover above everything the shell draws (screens, dialogs,
 * sheets, the loading overlay). While it is shown, what lies beneath is kept
 * exactly as it was, but hidden from sight, from the keyboard and from screen
 * readers, and the back action does nothing; hiding the cover uncovers it intact.
 */
export const screenCover = {
  /** Shows the cover with the given content; showing it while shown replaces the content. */
  show: action((render: () => ReactNode) => {
    if (state.get() === null && typeof document !== 'undefined') {
      focusedBefore = document.activeElement;
    }
    state.set(render);
  }),
  hide: action(() => {
    if (state.get() === null) return;
    state.set(null);
    const previous = focusedBefore;
    focusedBefore = null;
    if (
      typeof HTMLElement !== 'undefined' &&
      previous instanceof HTMLElement &&
      previous.isConnected
    ) {
      // Once the content beneath is visible again, so it can take the focus.
      requestAnimationFrame(() => previous.focus({ preventScroll: true }));
    }
  }),
  get isShown(): boolean {
    return state.get() !== null;
  },
};

/** The shell mounts it once, as the last child of the app. */
export const ScreenCoverHost = observer(function ScreenCoverHost() {
  const render = state.get();
  if (!render) return null;
  return <Cover>{render()}</Cover>;
});

/** Above every handler the toolkit registers for the back key (its overlays use 100). */
const coverBackPriority = 10_000;

function Cover({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The shell hides its other children (CSS); inert also keeps any part of them
    // that sets its own visibility out of the keyboard's and screen readers' reach.
    const siblings = [...(ref.current?.parentElement?.children ?? [])].filter(
      (el): el is HTMLElement => el !== ref.current && el instanceof HTMLElement && !el.inert,
    );
    for (const el of siblings) el.inert = true;
    // Keys that would close what lies beneath (Escape on a dialog, the toolkit's own
    // handling of Android's back key) stop at the cover.
    const swallowEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') event.stopImmediatePropagation();
    };
    const swallowBack = (event: Event) => {
      (
        event as CustomEvent<{ register(priority: number, handler: () => void): void }>
      ).detail?.register(coverBackPriority, () => undefined);
    };
    window.addEventListener('keydown', swallowEscape, true);
    document.addEventListener('ionBackButton', swallowBack);
    return () => {
      for (const el of siblings) el.inert = false;
      window.removeEventListener('keydown', swallowEscape, true);
      document.removeEventListener('ionBackButton', swallowBack);
    };
  }, []);
  return (
    <div ref={ref} className="app-screen-cover">
      {children}
    </div>
  );
}

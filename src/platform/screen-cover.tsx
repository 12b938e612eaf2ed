import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Component, Suspense, useEffect, useRef, type ComponentType, type ReactNode } from 'react';

/** A screen of the route table (see `lazyScreen` / `eagerScreen` in navigator.tsx). */
export interface CoverScreen<P extends object> {
  readonly name: string;
  readonly component: ComponentType<P>;
}

interface Shown {
  readonly screen: CoverScreen<object>;
  readonly props: object;
  /** Counts the shows: a screen whose code could not be fetched is tried again at the next. */
  readonly attempt: number;
}

let shows = 0;

const state = observable.box<Shown | null>(null, { deep: false });
/** What had the keyboard focus when the cover came; it gets it back when the cover goes. */
let focusedBefore: Element | null = null;

/**
 * One full-screen cover above everything the shell draws (screens, dialogs,
 * sheets, the loading overlay). While it is shown, what lies beneath is kept
 * exactly as it was, but hidden from sight, from the keyboard and from screen
 * readers, and the back action does nothing; hiding the cover uncovers it intact.
 */
export const screenCover = {
  /**
   * Covers everything with a screen of the route table, drawn by the shell with
   * `props`; showing it while shown replaces the screen. What lies beneath is
   * hidden at once, also while a lazy screen's code is still on its way.
   */
  show: action(<P extends object>(screen: CoverScreen<P>, props: P) => {
    if (state.get() === null && typeof document !== 'undefined') {
      focusedBefore = document.activeElement;
    }
    shows += 1;
    state.set({ screen: screen as CoverScreen<object>, props, attempt: shows });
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
  const shown = state.get();
  if (!shown) return null;
  const { component: Screen, name } = shown.screen;
  return (
    <Cover>
      <CoverBoundary key={name} attempt={shown.attempt}>
        <Suspense fallback={null}>
          <Screen {...shown.props} />
        </Suspense>
      </CoverBoundary>
    </Cover>
  );
});

/**
 * A covering screen whose code could not be fetched leaves the cover empty, so
 * what lies beneath stays hidden; the next `show` tries again, also one made while
 * the cover is shown (a screen drawn meanwhile is left as it is).
 */
class CoverBoundary extends Component<
  { attempt: number; children: ReactNode },
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: this.props.attempt };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: { attempt: number },
    state: { attempt: number },
  ): { failed: boolean; attempt: number } | null {
    return props.attempt === state.attempt ? null : { failed: false, attempt: props.attempt };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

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

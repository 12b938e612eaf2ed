// Pull to refresh: Ionic's content and refresher elements, defined on demand so
// that their code stays out of the first screen's bundle.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type DetailedHTMLProps,
  type HTMLAttributes,
  type ReactNode,
} from 'react';

type ElementProps<T> = DetailedHTMLProps<HTMLAttributes<T>, T>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-content': ElementProps<HTMLElement>;
      'ion-refresher': ElementProps<HTMLIonRefresherElement>;
      'ion-refresher-content': ElementProps<HTMLElement>;
    }
  }
}

let refresherCode: Promise<void> | undefined;

/**
 * Fetches and defines the refresher's elements: the start-up wait does so ahead of home, and the
 * pages that offer it call this as they load. A fetch that fails is forgotten, so the next call
 * tries again.
 */
export function preloadPullToRefresh(): Promise<void> {
  refresherCode ??= import('./refresher-elements').then(
    (m) => m.defineRefresherElements(),
    (error: unknown) => {
      refresherCode = undefined;
      throw error;
    },
  );
  return refresherCode;
}

export interface PullToRefreshProps {
  /** Runs the page's loads; the refresher's spinner stays until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Style of the column that holds the children (inside the scrolling content). */
  columnStyle?: CSSProperties;
  /** Style of the content element itself (its position and size). */
  style?: CSSProperties;
  /**
   * False while the page's first load runs (true unless given): the refresher is attached
   * once it has ended and the page has painted what it loaded, so that building the
   * refresher does not hold up the load or its first paint.
   */
  ready?: boolean;
}

/**
 * A region that the member pulls down to load the page again. The children sit
 * in a flex column that fills the region, so a child styled `flex: 1;
 * min-height: 0` still takes the remaining height.
 */
export function PullToRefresh({
  onRefresh,
  children,
  columnStyle,
  style,
  ready = true,
}: PullToRefreshProps) {
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(() => {
    void preloadPullToRefresh().catch(() => undefined);
  }, []);

  // Attached at once on a page that is ready; otherwise after the paint that follows its load.
  const [attached, setAttached] = useState(ready);
  useEffect(() => {
    if (!ready || attached) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAttached(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, attached]);

  const content = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = content.current;
    if (!element) return;
    // A finger that drags a list scrolled away from its top scrolls that list;
    // only a list at its top (or the rest of the page) lets the pull begin.
    const guard = (event: TouchEvent) => {
      let node = event.target instanceof Element ? event.target : null;
      while (node && node !== element) {
        if (node instanceof HTMLElement && node.scrollTop > 0) {
          event.stopPropagation();
          return;
        }
        node = node.parentElement;
      }
    };
    element.addEventListener('touchstart', guard, { capture: true, passive: true });
    return () => element.removeEventListener('touchstart', guard, { capture: true });
  }, []);

  const refresher = useCallback((element: HTMLIonRefresherElement | null) => {
    if (!element) return;
    const listener = (event: Event) => {
      const { complete } = (event as CustomEvent<{ complete: () => Promise<void> }>).detail;
      void refresh
        .current()
        .catch(() => undefined)
        .finally(() => void complete());
    };
    element.addEventListener('ionRefresh', listener);
    return () => element.removeEventListener('ionRefresh', listener);
  }, []);

  return (
    <ion-content
      ref={content}
      className="pull-to-refresh"
      // The page's main landmark, as the element makes itself once defined (it is
      // defined on demand): so from the first paint on.
      role="main"
      // Until the element is defined it lays out as it will once it is.
      style={
        {
          display: 'block',
          position: 'relative',
          width: '100%',
          flex: 1,
          minHeight: 0,
          '--background': 'transparent',
          ...style,
        } as CSSProperties
      }
    >
      {attached && (
        <ion-refresher ref={refresher} slot="fixed">
          <ion-refresher-content />
        </ion-refresher>
      )}
      <div
        style={{
          minHeight: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          ...columnStyle,
        }}
      >
        {children}
      </div>
    </ion-content>
  );
}

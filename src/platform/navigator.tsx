import { IonNav, mdTransitionAnimation } from '@ionic/react';
import {
  Component,
  lazy,
  Suspense,
  useEffect,
  type ReactNode,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';
import { registry } from './controller';
import { debugLog } from './debug-log';
import { dialogs } from './dialogs';
import { focusScreenTitle } from './focus';
import { prefersReducedMotion } from './motion';
import { errorText } from './errors';
import { screenCover } from './screen-cover';
import { RouteContext } from './use-controller';

/** A kind of screen: its route name and how to load its component. */
export interface Screen<P extends object = object> {
  readonly name: string;
  readonly component: ComponentType<P> | LazyExoticComponent<ComponentType<P>>;
  /** Fetches the screen's code ahead of need (lazy screens). */
  preload(): Promise<unknown>;
}

/** A screen whose code is part of the first bundle. */
export function eagerScreen<P extends object>(
  name: string,
  component: ComponentType<P>,
): Screen<P> {
  return { name, component, preload: () => Promise.resolve() };
}

/** A screen's code could not be fetched (the network is gone, or the release changed). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly cause: unknown,
  ) {
    super(`${screen} could not be loaded: ${errorText(cause)}`);
  }
}

/**
 * A screen whose code is fetched on first use, or earlier through `preload`. A
 * fetch that fails is forgotten, so the next opening (or preload) tries again.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): Screen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const once = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = undefined;
        deferred = lazy(once);
        throw new ScreenLoadError(name, error);
      },
    ));
  let deferred = lazy(once);
  return {
    name,
    // Once the code is here the screen renders at once: a lazy component would
    // still suspend on its first render, and React holds revealed content back
    // for a moment after a suspension.
    get component() {
      return loaded ?? deferred;
    },
    preload: once,
  };
}

interface Route {
  readonly id: string;
  readonly name: string;
  /** How to open the route again (a root screen whose code could not be fetched). */
  readonly reopen: () => Promise<void>;
  /** Tells its navigator that the screen could not be shown. */
  readonly failed: (error: unknown) => void;
  /** What had focus when the screen opened: it gets focus back when the screen closes. */
  readonly opener?: HTMLElement;
}

let nextRoute = 1;

/** What has focus in a browser, if anything does (nothing outside one, as in Node tests). */
function focusedElement(): HTMLElement | undefined {
  if (typeof HTMLElement === 'undefined') return undefined;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/**
 * Catches a screen whose code cannot be fetched or that throws while drawing, so
 * the rest of the app stays: the navigator takes the screen away again.
 */
class ScreenBoundary extends Component<{ route: Route; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.route.failed(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <div className="ion-page" /> : this.props.children;
  }
}

/** Replacing screens and clearing the stack swap the screen at once; a push slides. */
const noSlide = { animated: false } as const;
/** A push or a pop slides, unless the system asks for reduced motion now (followed live). */
const slide = () => ({ animated: !prefersReducedMotion() });

function RouteHost({ route, children }: { route: Route; children: ReactElement }) {
  useEffect(() => () => registry.deleteRoute(route.id), [route.id]);
  return (
    <RouteContext.Provider value={route.id}>
      <ScreenBoundary route={route}>
        <Suspense fallback={<div className="ion-page" />}>{children}</Suspense>
      </ScreenBoundary>
    </RouteContext.Provider>
  );
}

/**
 * The screen stack over one IonNav. Push and replace do nothing when the top
 * screen is of the same kind; clear-all always opens; back closes the top
 * dialog first, then the top screen.
 */
export class Navigator {
  private nav: HTMLIonNavElement | null = null;
  private routes: Route[] = [];
  private pending: Promise<unknown> = Promise.resolve();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private pendingRoot: { screen: Screen<any>; props: object } | undefined;

  attach(nav: HTMLIonNavElement | null): void {
    this.nav = nav;
    if (nav && this.pendingRoot) {
      const { screen, props } = this.pendingRoot;
      this.pendingRoot = undefined;
      void this.clearAll(screen, props);
    }
  }

  private readonly listeners = new Set<() => void>();

  /** Calls `listener` after every change of the stack (the browser history follows it). */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  /** Route names from the bottom of the stack to the top. */
  get routeNames(): string[] {
    return this.routes.map((r) => r.name);
  }

  get currentName(): string | undefined {
    return this.routes[this.routes.length - 1]?.name;
  }

  /**
   * Shown when a screen's code could not be fetched (the shell shows the
   * no-connection alert); settles when the member has seen it.
   */
  onScreenLoadFailure: (error: ScreenLoadError) => Promise<unknown> = () => Promise.resolve();

  /** The screen on top of the nav, as drawn. */
  private topPage(): Element | null {
    // Outside a browser (a stand-in nav in unit tests) there is nothing drawn.
    if (typeof this.nav?.querySelectorAll !== 'function') return null;
    const pages = this.nav.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)');
    return pages && pages.length > 0 ? pages[pages.length - 1]! : null;
  }

  /** A new screen starts with focus on its title. */
  private focusNewScreen(): void {
    focusScreenTitle(() => this.topPage());
  }

  /** A closed screen hands focus back to what opened it on the screen beneath. */
  private focusAfterClose(closed: Route | undefined): void {
    const opener = closed?.opener;
    if (opener?.isConnected && this.topPage()?.contains(opener)) {
      opener.focus({ preventScroll: true });
    } else {
      this.focusNewScreen();
    }
  }

  private page<P extends object>(screen: Screen<P>, props: P): [() => ReactElement, Route] {
    const route: Route = {
      id: `route-${nextRoute++}`,
      name: screen.name,
      opener: focusedElement(),
      reopen: () => this.clearAll(screen, props),
      failed: (error) => this.screenFailed(route, error),
    };
    return [this.build(route, screen.component as ComponentType<P>, props), route];
  }

  /** The route's page as the nav draws it. */
  private build<P extends object>(route: Route, Component: ComponentType<P>, props: P) {
    return () => (
      <RouteHost key={route.id} route={route}>
        <Component {...props} />
      </RouteHost>
    );
  }

  /**
   * The screen's page once its code is here; code that could not be fetched gives a page
   * that fails as the screen would have (no second fetch before the member is told).
   */
  private whenLoaded<P extends object>(screen: Screen<P>, props: P, route: Route) {
    return screen.preload().then(
      () => this.build(route, screen.component as ComponentType<P>, props),
      (error: unknown) =>
        this.build(
          route,
          () => {
            throw error;
          },
          props,
        ),
    );
  }

  /** Runs navigation steps one after another so the stack and the nav agree. */
  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.pending.then(step, step);
    this.pending = run.catch(() => undefined);
    return run;
  }

  push<P extends object>(screen: Screen<P>, props: P = {} as P): Promise<void> {
    if (this.currentName === screen.name) return Promise.resolve();
    const [build, route] = this.page(screen, props);
    this.routes.push(route);
    this.changed();
    return this.serial(async () => {
      try {
        await this.nav?.push(build, undefined, slide());
      } catch (error) {
        await this.takeBackPush(route, build, error);
        return;
      }
      this.focusNewScreen();
    });
  }

  /**
   * The nav could not show a pushed screen (its slide failed half-way): whatever the
   * push added goes, at once and without a slide, so the screen beneath is drawn and
   * takes taps again, and the same push can be made once more.
   */
  private async takeBackPush(route: Route, build: () => ReactElement, error: unknown) {
    debugLog(`Screen ${route.name} could not be shown: ${errorText(error)}`);
    const index = this.routes.indexOf(route);
    if (index >= 0) {
      this.routes.splice(index, 1);
      this.changed();
    }
    const nav = this.nav;
    if (!nav) return;
    try {
      const views = await nav.getLength();
      const top = views > 1 ? await nav.getByIndex(views - 1) : undefined;
      if (top?.component === build) await nav.removeIndex(views - 1, 1, noSlide);
    } catch (removal) {
      debugLog(`Screen ${route.name} could not be taken away: ${errorText(removal)}`);
    }
    this.focusAfterClose(route);
  }

  replace<P extends object>(screen: Screen<P>, props: P = {} as P): Promise<void> {
    if (this.currentName === screen.name) return Promise.resolve();
    const [, route] = this.page(screen, props);
    const below = this.routes.length - 1;
    this.routes.splice(Math.max(below, 0), 1, route);
    this.changed();
    return this.serial(async () => {
      // The screen shown stays until the next one's code is here, so the member never sees
      // an empty page between them (the start-up screen going before the login screen's code
      // has come on a slow link). Code that cannot be fetched is then the new screen's own
      // failure, as when it is drawn.
      const build = await this.whenLoaded(screen, props, route);
      const nav = this.nav;
      if (!nav) return;
      // The screen is swapped, not slid in: nothing is left to go back to. The only screen
      // (start-up → login or home, login → home) is swapped in one step of the nav: the new
      // screen mounted and the old one taken away in the same frame.
      if ((await nav.getLength()) <= 1) {
        await nav.setRoot(build, undefined, noSlide);
      } else {
        await nav.push(build, undefined, noSlide);
        const length = await nav.getLength();
        if (length > 1) await nav.removeIndex(length - 2, 1);
      }
      this.focusNewScreen();
    });
  }

  clearAll<P extends object>(screen: Screen<P>, props: P = {} as P): Promise<void> {
    dialogs.closeAll();
    const [, route] = this.page(screen, props);
    if (!this.nav) {
      // Without a nav yet (or at all, in Node tests) the stack is still kept.
      this.pendingRoot = { screen, props };
      this.routes = [route];
      this.changed();
      return Promise.resolve();
    }
    this.routes = [route];
    this.changed();
    return this.serial(async () => {
      // As for a replacement, what is shown stays until the new screen's code is here.
      const build = await this.whenLoaded(screen, props, route);
      await this.nav?.setRoot(build, undefined, noSlide);
      this.focusNewScreen();
    });
  }

  /** Closes the top dialog or sheet if one is open, otherwise the top screen. */
  back(): Promise<void> {
    // Nothing beneath the screen cover moves while it is shown.
    if (screenCover.isShown) return Promise.resolve();
    if (dialogs.closeTop()) return Promise.resolve();
    return this.popTop();
  }

  private popTop(): Promise<void> {
    if (this.routes.length <= 1) return Promise.resolve();
    const closed = this.routes.pop();
    this.changed();
    return this.serial(async () => {
      await this.nav?.pop(slide());
      this.focusAfterClose(closed);
    });
  }

  /** Closes the given screen if it is still on the stack (a page closing itself). */
  remove(routeId: string): Promise<void> {
    const index = this.routes.findIndex((r) => r.id === routeId);
    if (index < 0) return Promise.resolve();
    if (index === this.routes.length - 1) return this.popTop();
    this.routes.splice(index, 1);
    this.changed();
    return this.serial(async () => {
      await this.nav?.removeIndex(index, 1);
    });
  }

  isOpen(routeId: string): boolean {
    return this.routes.some((r) => r.id === routeId);
  }

  /**
   * A screen could not be fetched or threw while drawing: it leaves the stack, so
   * the member is back on the screen beneath. A screen with none beneath (a root
   * opened by clear-all) whose code could not be fetched is opened again once the
   * member has seen the alert; one that throws stays blank rather than loop.
   */
  private screenFailed(route: Route, error: unknown): void {
    debugLog(`Screen ${route.name} failed: ${errorText(error)}`);
    if (!this.isOpen(route.id)) return;
    const loadFailure = error instanceof ScreenLoadError;
    const shown = loadFailure ? this.onScreenLoadFailure(error) : Promise.resolve();
    if (this.routes.length > 1) {
      void this.remove(route.id);
      return;
    }
    if (loadFailure)
      void shown.then(() => {
        if (this.isOpen(route.id)) void route.reopen();
      });
  }
}

export const navigation = new Navigator();

/** The shell's screen stack, opening `root` first. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function NavHost({ root }: { root: Screen<any> }) {
  return (
    <IonNav
      ref={(el: HTMLIonNavElement | null) => {
        if (el && !navigatorReady.has(el)) {
          navigatorReady.add(el);
          navigation.attach(el);
          void navigation.clearAll(root, {});
        }
      }}
      // The slide comes with the first load: Ionic would otherwise fetch it at the first
      // push, and a push made once the network is gone would leave its screen half shown.
      animation={mdTransitionAnimation}
      swipeGesture={false}
    />
  );
}

const navigatorReady = new WeakSet<HTMLIonNavElement>();

// @vitest-environment jsdom
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from './debug-log';
import { eagerScreen, lazyScreen, Navigator, ScreenLoadError } from './navigator';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React reads this flag to know that act is in use; without it, updates in these tests would log
// warnings.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** Plays IonNav: each page is drawn into its own React root, as IonNav mounts each page. */
class PageStack {
  readonly pages: { root: Root; element: HTMLElement }[] = [];

  private draw(build: () => ReactElement) {
    const element = document.body.appendChild(document.createElement('div'));
    // The empty handler keeps errors that a boundary catches out of the console; the tests read
    // them from the debug log instead.
    const root = createRoot(element, { onCaughtError: () => {} });
    act(() => root.render(build()));
    return { root, element };
  }

  /**
   * Takes one page out of both lists, so that an index means the same page in each, and unmounts
   * its root before its element leaves the document.
   */
  private drop(index: number) {
    this.builds.splice(index, 1);
    const [page] = this.pages.splice(index, 1);
    act(() => page!.root.unmount());
    page!.element.remove();
  }

  /** Set to make the next push fail the way IonNav's does when its slide cannot run. */
  failNextSlide: Error | undefined;
  /**
   * The function behind each page, at the same index as in pages; getByIndex hands back the very
   * function that was pushed.
   */
  readonly builds: (() => ReactElement)[] = [];
  /**
   * One entry for each removeIndex call: true unless the caller passed animated: false.
   */
  readonly slides: boolean[] = [];

  async push(build: () => ReactElement) {
    this.pages.push(this.draw(build));
    this.builds.push(build);
    const failure = this.failNextSlide;
    // Cleared before the throw, so a single push fails and the next one goes through.
    this.failNextSlide = undefined;
    // IonNav has already added the screen when its slide fails.
    if (failure) throw failure;
  }
  async getByIndex(index: number) {
    const build = this.builds[index];
    return build && { component: build };
  }
  async pop() {
    this.drop(this.pages.length - 1);
  }
  async setRoot(build: () => ReactElement) {
    while (this.pages.length) this.drop(0);
    this.pages.push(this.draw(build));
    this.builds.push(build);
  }
  async getLength() {
    return this.pages.length;
  }
  async removeIndex(index: number, count: number, options?: { animated?: boolean }) {
    this.slides.push(options?.animated !== false);
    // Each drop shifts the later pages down, so the same index is removed count times: index 1
    // with count 2 takes the pages first at 1 and 2.
    for (let i = 0; i < count; i++) this.drop(index);
  }
  get texts() {
    return this.pages.map((p) => p.element.textContent);
  }
}

const Home = eagerScreen('HomeScreen', () => <h1>home</h1>);
const Broken = eagerScreen('BrokenPage', (): ReactElement => {
  throw new Error('a record without its name');
});

function setUp() {
  const pages = new PageStack();
  const navigator = new Navigator();
  // The cast silences the type check: a nav method the navigator calls but PageStack lacks would
  // only show as an error at run time.
  navigator.attach(pages as unknown as HTMLIonNavElement);
  return { pages, navigator };
}

/** Lets the lazy loads settle and the navigator's queued steps run. */
async function settle() {
  // One timer turn may not be enough, since a failed load, the redraw and the removal follow one
  // another; each of the five turns runs inside act, so React applies its updates before the next.
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a screen that cannot be shown is caught at the screen', () => {
  it('one that throws while drawing leaves the member on the screen beneath', async () => {
    const { pages, navigator } = setUp();
    const log = captureDebugLog();
    try {
      await navigator.clearAll(Home);
      await navigator.push(Broken);
      await settle();
      expect(navigator.routeNames).toEqual(['HomeScreen']);
      expect(pages.texts).toEqual(['home']);
      // Compares the whole log, so a second report of the same failure would fail the case too.
      expect(log.lines).toEqual(['Screen BrokenPage failed: Error: a record without its name']);
    } finally {
      log.stop();
    }
  });

  it('one whose code cannot be fetched: the alert, the screen beneath, and a new fetch next time', async () => {
    const { pages, navigator } = setUp();
    // Resolves at once, as if the member closed the alert immediately.
    const alert = vi.fn((_error: ScreenLoadError) => Promise.resolve());
    navigator.onScreenLoadFailure = alert;
    // The first fetch fails and every later one succeeds, so the second push can work only if the
    // screen calls load again.
    const load = vi
      .fn<() => Promise<() => ReactElement>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <h1>settings</h1>);
    const Settings = lazyScreen('SettingPage', load);
    const log = captureDebugLog();
    try {
      await navigator.clearAll(Home);
      await navigator.push(Settings);
      await settle();
      expect(alert).toHaveBeenCalledOnce();
      expect(alert.mock.calls[0]![0]).toBeInstanceOf(ScreenLoadError);
      expect(navigator.routeNames).toEqual(['HomeScreen']);
      expect(pages.texts).toEqual(['home']);

      await navigator.push(Settings);
      await settle();
      // A remembered rejection would leave this at 1 and the screen out of reach until a restart.
      expect(load).toHaveBeenCalledTimes(2);
      expect(navigator.routeNames).toEqual(['HomeScreen', 'SettingPage']);
      expect(pages.texts).toEqual(['home', 'settings']);
    } finally {
      log.stop();
    }
  });

  it('a root screen whose code cannot be fetched opens again once the alert is closed', async () => {
    const { pages, navigator } = setUp();
    let closeAlert = () => {};
    // Hands the promise's resolve to the test, which thereby decides when the alert closes.
    navigator.onScreenLoadFailure = () => new Promise<void>((resolve) => (closeAlert = resolve));
    const load = vi
      .fn<() => Promise<() => ReactElement>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <h1>login</h1>);
    const Login = lazyScreen('LoginScreen', load);
    const log = captureDebugLog();
    try {
      await navigator.clearAll(Login);
      await settle();
      expect(load).toHaveBeenCalledTimes(1);
      // The root has no screen beneath to return to, so its page stays, drawn empty, and load is
      // not called again while the alert is open.
      expect(pages.texts).toEqual(['']);
      // Settles the handler's promise, which is what lets the navigator open the root screen
      // again.
      closeAlert();
      await settle();
      expect(navigator.routeNames).toEqual(['LoginScreen']);
      expect(pages.texts).toEqual(['login']);
    } finally {
      log.stop();
    }
  });

  it('a push that the nav cannot finish is taken away at once, and the same push works next', async () => {
    const { pages, navigator } = setUp();
    const Settings = eagerScreen('SettingPage', () => <h1>settings</h1>);
    const log = captureDebugLog();
    try {
      await navigator.clearAll(Home);
      // PageStack throws this after adding the page, so the nav holds two pages when the push
      // fails and the navigator has to remove the upper one.
      pages.failNextSlide = new Error('Failed to fetch dynamically imported module');
      await navigator.push(Settings);
      // No settle comes before this: the page must already be gone when push resolves.
      expect(navigator.routeNames).toEqual(['HomeScreen']);
      expect(pages.texts).toEqual(['home']);
      // Without a slide: the one that failed could not run either.
      expect(pages.slides).toEqual([false]);
      expect(log.lines).toEqual([
        'Screen SettingPage could not be shown: Error: Failed to fetch dynamically imported module',
      ]);

      // The same screen object is pushed again, which shows that the failed push left nothing
      // behind that blocks it.
      await navigator.push(Settings);
      expect(navigator.routeNames).toEqual(['HomeScreen', 'SettingPage']);
      expect(pages.texts).toEqual(['home', 'settings']);
    } finally {
      log.stop();
    }
  });
});

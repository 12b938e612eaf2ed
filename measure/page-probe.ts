// What the bench installs in every page it measures (the app and the floor alike), on the
// page's own clock: when the start-up's one-second wait starts and ends, the time of the last
// click, the long tasks, and a watcher for "settled": the moment a screen is what a member sees.

/** What a screen must show, checked once per frame. */
export interface SettledSpec {
  /** An element that must be in the top screen (or anywhere, for the floor). */
  selector: string;
  /** Its text must match this (a regular expression source). */
  text?: string;
  /** The screen must not be moving: no finite animation or transition running. */
  still?: boolean;
  /** The statement list must have jumped to its end. */
  atEnd?: boolean;
  /** The element must be inside the window (painted on screen, not below or beside it). */
  inView?: boolean;
  /** Every picture of the top screen must be loaded and decoded (its background too). */
  pictures?: boolean;
}

export interface ProbeWindow {
  __probe: {
    /** When the start-up's one-second timer was set, and when it fired. */
    waitStarted?: number;
    waitEnded?: number;
    /**
     * When the start-up's checks began (the app's mark): its second over and its code run,
     * whichever came later.
     */
    checksBegan?: number;
    lastClick?: number;
    longTasks: { start: number; duration: number }[];
    /**
     * Every fetch the page made, as it finished (the path only: a query may hold a secret;
     * the app clears the browser's own list after those).
     */
    fetches: { path: string; start: number; end: number; bytes: number }[];
    /**
     * Starts watching for the screen to settle; `armed` resolves with the moment the first
     * spec held, `armedAll` with the moment each of them first held.
     */
    arm(spec: SettledSpec, ...more: SettledSpec[]): void;
    armed?: Promise<number>;
    armedAll?: Promise<number[]>;
  };
}

/** Installed with page.addInitScript: self-contained, runs before the page's own scripts. */
export function installProbe(startUp?: SettledSpec): void {
  const probe: ProbeWindow['__probe'] = { longTasks: [], fetches: [], arm: () => undefined };
  (window as unknown as ProbeWindow).__probe = probe;

  const overlayShown = () =>
    [...document.querySelectorAll('[data-testid="loading-overlay"]')].some((el) =>
      (el as HTMLElement).checkVisibility(),
    );

  // The wait is the page's first one-second timer (the app's start-up and the floor's alike):
  // the moment it is set and the moment its callback starts. The app's page sets it in the
  // first frame that shows its start-up screen under the overlay. Not the overlay, which
  // stays for as long as the start-up waits for its requests.
  type SetTimer = (handler: unknown, delay?: number, ...rest: unknown[]) => unknown;
  const setTimer = window.setTimeout.bind(window) as unknown as SetTimer;
  const timed: SetTimer = (handler, delay, ...rest) => {
    if (delay !== 1000 || probe.waitStarted !== undefined || typeof handler !== 'function') {
      return setTimer(handler, delay, ...rest);
    }
    probe.waitStarted = performance.now();
    const fire = handler as (...args: unknown[]) => void;
    const fired = (...args: unknown[]) => {
      probe.waitEnded = performance.now();
      fire(...args);
    };
    return setTimer(fired, delay, ...rest);
  };
  window.setTimeout = timed as unknown as typeof window.setTimeout;

  document.addEventListener('click', (event) => (probe.lastClick = event.timeStamp), {
    capture: true,
  });

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'start-up checks') probe.checksBegan ??= entry.startTime;
    }
  }).observe({ type: 'mark', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      probe.fetches.push({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.transferSize,
      });
    }
  }).observe({ type: 'resource', buffered: true });

  /** The screen on top of the stack (the app), or the document (the floor). */
  const topScreen = (): ParentNode => {
    const pages = document.querySelectorAll('ion-nav > .ion-page');
    return pages.length ? pages[pages.length - 1]! : document;
  };

  const moving = () =>
    document.getAnimations().some((animation) => {
      if (animation.playState !== 'running') return false;
      const timing = animation.effect?.getComputedTiming();
      if (!timing || timing.iterations === Infinity) return false; // spinners
      const target = (animation.effect as KeyframeEffect | null)?.target;
      // A button's ripple is feedback, not the screen moving.
      const host = (target?.getRootNode() as ShadowRoot | undefined)?.host;
      return host?.tagName !== 'ION-RIPPLE-EFFECT';
    });

  const fontsPainted = (el: HTMLElement) => {
    const style = getComputedStyle(el);
    if (!/Prompt/.test(style.fontFamily)) return true;
    const text = el.innerText.trim();
    return (
      text === '' || document.fonts.check(`${style.fontWeight} ${style.fontSize} Prompt`, text)
    );
  };

  const holds = (spec: SettledSpec): boolean => {
    // In view: the last match (the statement's last row, for a list opened at its end).
    const matches = topScreen().querySelectorAll<HTMLElement>(spec.selector);
    const el = spec.inView ? matches[matches.length - 1] : matches[0];
    // Shown: not hidden, and not transparent (a screen waiting for its transition is).
    const shown = { opacityProperty: true, visibilityProperty: true };
    if (!el || !el.checkVisibility(shown)) return false;
    if (spec.text !== undefined && !new RegExp(spec.text).test(el.innerText)) return false;
    if (overlayShown()) return false;
    // A loading indicator in view (the pull-to-refresh spinner waits hidden).
    const busy = [...topScreen().querySelectorAll<HTMLElement>('[role="progressbar"]')];
    if (busy.some((indicator) => indicator.checkVisibility())) return false;
    // Every text of the element painted in its own font, not a fallback.
    const texts = [el, ...el.querySelectorAll<HTMLElement>('*')].filter((e) =>
      [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()),
    );
    if (!texts.every(fontsPainted)) return false;
    if (spec.still && moving()) return false;
    if (spec.pictures) {
      const pictures = [...topScreen().querySelectorAll<HTMLImageElement>('img')];
      if (!pictures.every((img) => img.complete && img.naturalWidth > 0)) return false;
    }
    if (spec.inView) {
      // Inside the window and inside the scrolling list that clips it.
      const box = el.getBoundingClientRect();
      const clip = el.closest('[data-testid="statement-list"]')?.getBoundingClientRect();
      const within = (r: { top: number; bottom: number; left: number; right: number }) =>
        box.bottom > r.top && box.top < r.bottom && box.right > r.left && box.left < r.right;
      if (!within({ top: 0, left: 0, bottom: innerHeight, right: innerWidth })) return false;
      if (clip && !within(clip)) return false;
    }
    if (spec.atEnd) {
      const list = topScreen().querySelector<HTMLElement>('[data-testid="statement-list"]');
      if (!list || list.scrollHeight - list.clientHeight - list.scrollTop > 1) return false;
    }
    return true;
  };

  let generation = 0;
  /**
   * Checks once per frame, before the frame is drawn, each spec until it first holds; a
   * newer watcher ends the older one. A spec that holds in one frame's callback is on screen
   * once that frame has been presented: its moment is the start of the next frame (the
   * timestamp the browser gives the next frame's callbacks), not the check's own time.
   */
  const settled = (specs: SettledSpec[]) => {
    const mine = ++generation;
    return new Promise<number[]>((resolve, reject) => {
      const until = performance.now() + 60_000;
      const times: (number | undefined)[] = specs.map(() => undefined);
      /** The specs that held in the frame before this one, to stamp with this frame's start. */
      let heldBefore: number[] = [];
      const frame = (frameStart: number) => {
        if (mine !== generation) return reject(new Error('replaced'));
        for (const i of heldBefore) times[i] = frameStart;
        heldBefore = [];
        if (times.every((t) => t !== undefined)) return resolve(times as number[]);
        specs.forEach((spec, i) => {
          if (times[i] === undefined && holds(spec)) heldBefore.push(i);
        });
        if (performance.now() > until) reject(new Error(`never settled: ${specs[0]!.selector}`));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };

  probe.arm = (spec, ...more) => {
    probe.armedAll = settled([spec, ...more]);
    probe.armed = probe.armedAll.then((times) => times[0]!);
    probe.armedAll.catch(() => undefined);
    probe.armed.catch(() => undefined);
  };
  // The app's start-up is watched from the document's start; so is the floor's page that
  // starts by itself (a start with tokens, a first visit), with its picture.
  if (startUp && location.pathname === '/') probe.arm(startUp);
  const floorMode = /\/bench-floor\//.test(location.pathname)
    ? new URLSearchParams(location.search).get('mode')
    : null;
  if (floorMode === 'wait6' || floorMode === 'cold') {
    probe.arm({ selector: '[data-testid="floor-page"]', still: true, pictures: true });
  }
}

import { useEffect, useLayoutEffect, useRef } from 'react';
import type { EmbeddedWebPageProps, PageHandler, WebPageController } from './embedded-web-page';

/** The parts of the Navigation API used here. */
interface NavigateEventLike {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly downloadRequest: string | null;
}
interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

/** What is used of the frame's window. */
interface FrameWindow {
  readonly document: Document;
  readonly performance: Performance;
  readonly console: Console;
  readonly navigation?: NavigationLike;
  appBridge?: { callHandler(name: string, ...args: unknown[]): void };
  eval(source: string): unknown;
  addEventListener(type: 'pagehide', listener: () => void): void;
}

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

function messageText(args: unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      try {
        return typeof arg === 'object' && arg !== null ? JSON.stringify(arg) : String(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

/** Whether an address is of the app's own origin (so its page can be read). */
function sameOrigin(address: string | undefined): boolean {
  if (address === undefined) return false;
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** Whether the frame's page came with an error status (400 and above). */
function errorStatus(win: FrameWindow): boolean {
  const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & {
    responseStatus?: number;
  })[];
  return (entry?.responseStatus ?? 0) >= 400;
}

/**
 * Browsers: the page is shown in a frame. When the page has the app's origin
 * (the portal served beside the app), each new document in the frame is hooked
 * as soon as it exists: its console is forwarded, the page-side bridge is
 * defined, and its navigations are followed through the Navigation API where
 * the browser has one (the load event otherwise). A page of another origin is
 * only shown: its loads are reported without an address, and scripts cannot run in it.
 */
export function FrameWebPage(props: EmbeddedWebPageProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The owner's latest callbacks, for events that arrive after a re-render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { url } = props;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const handlers = new Map<string, PageHandler>();
    let released = false;
    let hookedDocument: Document | undefined;
    let lastStart: string | undefined;
    let watch = 0;

    const reachable = (): FrameWindow | undefined => {
      try {
        const win = frame.contentWindow as unknown as FrameWindow | null;
        // Reading the document throws for a page of another origin.
        return win && win.document ? win : undefined;
      } catch {
        return undefined;
      }
    };

    const started = (address: string | undefined) => {
      if (released) return;
      lastStart = address;
      latest.current.onLoadStart?.(address);
    };

    const defineBridge = (win: FrameWindow) => {
      win.appBridge = {
        callHandler: (name: string, ...args: unknown[]) => {
          if (!released && win === (frame.contentWindow as unknown))
            handlers.get(String(name))?.(...args);
        },
      };
    };

    const forwardConsole = (win: FrameWindow) => {
      const pageConsole = win.console as unknown as Record<string, (...args: unknown[]) => void>;
      for (const method of consoleMethods) {
        const original = pageConsole[method];
        if (typeof original !== 'function') continue;
        pageConsole[method] = function (this: unknown, ...args: unknown[]) {
          if (!released) latest.current.onConsoleMessage?.(messageText(args));
          return original.apply(this, args);
        };
      }
    };

    const stopWatching = () => {
      if (watch) cancelAnimationFrame(watch);
      watch = 0;
    };

    /** Hooks the frame's document if it is a new one; true when it did. */
    const hookDocument = (): boolean => {
      const win = reachable();
      if (!win) return false;
      const doc = win.document;
      if (doc === hookedDocument) return false;
      // The frame's first, empty document is not a page of the site.
      if (doc.URL === 'about:blank' && url !== 'about:blank') return false;
      hookedDocument = doc;
      // A server redirect lands at another address than the navigation asked for.
      if (doc.URL !== lastStart) started(doc.URL);
      if (released) return true;
      defineBridge(win);
      forwardConsole(win);
      win.navigation?.addEventListener('navigate', (event) => {
        if (released || win !== (frame.contentWindow as unknown)) return;
        if (event.destination.sameDocument) {
          latest.current.onHistoryChanged?.(event.destination.url);
          return;
        }
        if (event.downloadRequest !== null) return;
        started(event.destination.url);
        watchForDocument();
      });
      win.addEventListener('pagehide', () => {
        if (win === (frame.contentWindow as unknown)) watchForDocument();
      });
      return true;
    };

    /** Looks for the next document at every frame, so it is hooked before it is drawn. */
    const watchForDocument = () => {
      if (released || watch) return;
      const step = () => {
        watch = 0;
        if (released) return;
        if (!hookDocument()) watch = requestAnimationFrame(step);
      };
      watch = requestAnimationFrame(step);
    };

    const onLoad = () => {
      if (released) return;
      stopWatching();
      const win = reachable();
      if (!win) {
        // A page of the app's origin that cannot be read is the browser's own error page
        // (no answer); for another origin only a browser that knows it is offline can tell.
        if (sameOrigin(lastStart) || navigator.onLine === false) {
          latest.current.onLoadError?.(lastStart);
          return;
        }
        // Another origin: the page is shown, but its address cannot be read.
        latest.current.onLoadStop?.(undefined);
        return;
      }
      hookDocument();
      if (released) return;
      if (errorStatus(win)) latest.current.onLoadError?.(win.document.URL);
      else latest.current.onLoadStop?.(win.document.URL);
    };

    const controller: WebPageController = {
      evaluateJavascript(source) {
        const win = reachable();
        if (released || !win) return;
        if (!win.appBridge) defineBridge(win);
        try {
          // Run in the page's own global scope; its result is not used.
          win.eval(source);
        } catch {
          // A failing script is the page's matter.
        }
      },
      addJavaScriptHandler(name, handler) {
        handlers.set(name, handler);
      },
      release() {
        if (released) return;
        released = true;
        stopWatching();
        frame.removeEventListener('load', onLoad);
        handlers.clear();
      },
    };

    frame.addEventListener('load', onLoad);
    latest.current.onCreated?.(controller);
    started(url);
    frame.src = url;
    watchForDocument();
    return () => controller.release();
  }, [url]);

  return (
    <iframe
      ref={frameRef}
      title={props.title}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        border: 'none',
        background: '#ffffff',
        ...props.style,
      }}
    />
  );
}

import type { CSSProperties } from 'react';

/** A handler that page scripts call through the bridge; it gets the call's arguments. */
export type PageHandler = (...args: unknown[]) => void;

/** The handle of one embedded web page, given to its owner once the page component exists. */
export interface WebPageController {
  /** Runs a script in the page shown now, without waiting for it; nothing happens if the page cannot be reached. */
  evaluateJavascript(source: string): void;
  /** Registers a named handler that page scripts call as `window.appBridge.callHandler(name, ...args)`. */
  addJavaScriptHandler(name: string, handler: PageHandler): void;
  /** Releases the page component; no notification arrives afterwards. */
  release(): void;
}

/**
 * The page-side bridge that every page shown by an embedded web page has:
 * `window.appBridge.callHandler(name, ...args)` reaches the handler registered
 * under `name`. Scripts run through `evaluateJavascript` can rely on it.
 */
export const pageBridge = 'window.appBridge';

export interface EmbeddedWebPageProps {
  /** The start address, loaded once. */
  url: string;
  /** Accessible name of the page area. */
  title: string;
  /** The page component exists; its handle. */
  onCreated?: (controller: WebPageController) => void;
  /** A page starts loading at an address (after redirects where the platform can tell). */
  onLoadStart?: (url: string | undefined) => void;
  /** A page finished loading at an address. */
  onLoadStop?: (url: string | undefined) => void;
  /** The page wrote a console message; its arguments joined by blanks. */
  onConsoleMessage?: (message: string) => void;
  /**
   * The page could not be shown, where the component can tell: no answer (the network is
   * gone), or an error status of a page it can read. Browsers only; the in-app browser of
   * the phones shows its own page for these.
   */
  onLoadError?: (url: string | undefined) => void;
  /** The page changed its history without loading a new document. */
  onHistoryChanged?: (url: string | undefined) => void;
  style?: CSSProperties;
}

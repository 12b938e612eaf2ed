import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { debugLog } from '../../../platform/debug-log';
import {
  EmbeddedWebPage,
  pageBridge,
  type WebPageController,
} from '../../../platform/embedded-web-page';
import { navigation } from '../../../platform/navigator';
import { textCss } from '../../../platform/text-style';
import { RouteContext } from '../../../platform/use-controller';
import { AppStyle } from '../../utils/app-style';
import { yellowColor } from '../../utils/color-data';
import { loggableAddress, portalLoginPage } from './portal-pages';
import { BackButton } from '../on-screen-back-button';
import { AnnouncedSpinner, LoadFailedNotice } from '../load-failure';
import { m } from '../../../i18n/paraglide/messages.js';

/** How long the viewer stays after the page called `window.close`. */
export const closeDelayMs = 1000;

/** Makes the page's `window.close` hand control back to the app instead. */
export const closeReplacementScript = `window.close = function () {
  ${pageBridge}.callHandler('onClose', ...Array.prototype.slice.call(arguments));
};`;

/**
 * The viewer's state and its reactions to the page. It closes the viewer (the
 * `close` it was given) when the portal hands control back: by starting to load
 * its sign-in page, by calling `window.close` (one second later), or by logging
 * "window_closed".
 */
export class WebviewFullScreenState {
  isLoading = true;
  /** The page could not be shown (browsers): a notice and a retry stand in its place. */
  loadFailed = false;
  /** How many times the start address has been loaded; a retry loads it afresh. */
  attempt = 0;
  /** Set once the viewer is on its way out; the page is hidden from then on. */
  isClosing = false;
  webViewController: WebPageController | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    readonly url: string,
    private readonly close: () => void,
  ) {
    makeObservable<WebviewFullScreenState, '_pageShown' | '_closeViewer'>(this, {
      isLoading: observable,
      loadFailed: observable,
      attempt: observable,
      onLoadError: action,
      retry: action,
      isClosing: observable,
      _pageShown: action,
      _closeViewer: action,
    });
  }

  onWebViewCreated(controller: WebPageController): void {
    this.webViewController = controller;
    controller.addJavaScriptHandler('onClose', () => {
      debugLog('window.close() was called');
      if (this.disposed || this.closeTimer !== undefined) return;
      this.closeTimer = setTimeout(() => {
        this.closeTimer = undefined;
        this._closeViewer();
      }, closeDelayMs);
    });
  }

  onLoadStart(url: string | undefined): void {
    if (this._isLoginPage(url)) this._closeViewer();
  }

  onLoadStop(url: string | undefined): void {
    this.webViewController?.evaluateJavascript(closeReplacementScript);
    if (!this._isLoginPage(url)) this._pageShown();
  }

  /** The page could not be shown: the notice replaces it (and the loading indicator). */
  onLoadError(): void {
    this.loadFailed = true;
    this.isLoading = false;
  }

  /** "ลองใหม่": the start address again, under the loading indicator. */
  retry(): void {
    this.loadFailed = false;
    this.isLoading = true;
    this.attempt += 1;
  }

  onConsoleMessage(message: string): void {
    if (message === 'window_closed') this._closeViewer();
  }

  /** Changes of the visited history are received and ignored. */
  onHistoryChanged(): void {}

  /** Whether the address is exactly the portal's sign-in page. */
  _isLoginPage(url: string | undefined): boolean {
    // The query of a portal address carries the web token and the API key: never logged.
    debugLog(`url ${loggableAddress(url)}`);
    return url === portalLoginPage;
  }

  dispose(): void {
    this.disposed = true;
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    this.webViewController?.release();
  }

  private _pageShown(): void {
    this.isLoading = false;
  }

  private _closeViewer(): void {
    if (this.disposed) return;
    this.isClosing = true;
    this.close();
  }
}

export interface WebviewFullScreenProps {
  url: string;
  title: string;
}

/** A portal page shown full-screen under a yellow title bar, closed when the portal is done. */
export const WebviewFullScreen = observer(function WebviewFullScreen({
  url,
  title,
}: WebviewFullScreenProps): ReactElement {
  const routeId = useContext(RouteContext);
  // The viewer closes only itself: a late close finds its route gone and does nothing.
  const [state] = useState(
    () =>
      new WebviewFullScreenState(
        url,
        () => void (routeId ? navigation.remove(routeId) : navigation.back()),
      ),
  );
  useEffect(() => () => state.dispose(), [state]);

  return (
    <div
      className="ion-page webview-full-screen"
      data-testid="webview-full-screen"
      style={{ background: '#ffffff' }}
    >
      <header
        // Named after the page it shows: the page's own banner is another.
        aria-label={title}
        style={{
          flex: 'none',
          background: yellowColor().hex,
          paddingTop: 'env(safe-area-inset-top)',
          boxShadow: '0 2px 4px rgba(0,0,0,0.14)',
          zIndex: 1,
        }}
      >
        <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 4px' }}>
          <BackButton />
          <h1
            style={{
              ...textCss(AppStyle.txtHeader3),
              margin: '0 0 0 20px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </h1>
        </div>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {state.loadFailed ? (
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <LoadFailedNotice message={m.page_load_failed()} onRetry={() => state.retry()} />
          </div>
        ) : (
          <EmbeddedWebPage
            key={state.attempt}
            url={url}
            title={title}
            onCreated={(controller) => state.onWebViewCreated(controller)}
            onLoadStart={(address) => state.onLoadStart(address)}
            onLoadStop={(address) => state.onLoadStop(address)}
            onLoadError={() => state.onLoadError()}
            onConsoleMessage={(message) => state.onConsoleMessage(message)}
            onHistoryChanged={() => state.onHistoryChanged()}
            style={{
              position: 'absolute',
              inset: 0,
              visibility: state.isClosing ? 'hidden' : 'visible',
            }}
          />
        )}
        {state.isLoading && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <AnnouncedSpinner testId="webview-loading" size={200} />
          </div>
        )}
      </div>
    </div>
  );
});

import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { EmbeddedWebPageProps, PageHandler, WebPageController } from './embedded-web-page';

/**
 * Defines the page-side bridge inside the in-app browser: a handler call is
 * posted through the plugin's message channel. Sent in front of every script
 * the app runs, so the bridge exists in whatever page is shown at that moment.
 */
const bridgeScript = `(function () {
  if (window.appBridge && window.appBridge.__inAppBrowser) return;
  window.appBridge = {
    __inAppBrowser: true,
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      try { args = JSON.parse(JSON.stringify(args)); } catch (e) { args = []; }
      if (window.mobileApp && window.mobileApp.postMessage) {
        window.mobileApp.postMessage({ detail: { appBridgeHandler: String(name), args: args } });
      }
    }
  };
})();`;

interface BridgeMessage {
  appBridgeHandler?: unknown;
  args?: unknown;
}

function bridgeCall(
  event: { detail?: Record<string, unknown> } & BridgeMessage,
): { name: string; args: unknown[] } | undefined {
  const message: BridgeMessage = (event.detail as BridgeMessage | undefined) ?? event;
  if (typeof message.appBridgeHandler !== 'string') return undefined;
  return { name: message.appBridgeHandler, args: Array.isArray(message.args) ? message.args : [] };
}

/**
 * Phones: the page is shown by the in-app browser plugin as a native web view
 * laid over this component's area (no toolbar of its own: the screen around it
 * provides one). Page loads come from its URL-change and page-loaded events,
 * console output from its console capture, handler calls from its message channel.
 */
export function NativeWebPage(props: EmbeddedWebPageProps) {
  const area = useRef<HTMLDivElement>(null);
  // The owner's latest callbacks, for events that arrive after a re-render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { url } = props;

  useEffect(() => {
    let released = false;
    let webViewId: string | undefined;
    let currentUrl: string | undefined = url;
    const listeners: Promise<PluginListenerHandle>[] = [];
    const handlers = new Map<string, PageHandler>();
    const plugin = import('@capgo/inappbrowser');

    // Before the plugin has told the view's id, every event is taken as this view's.
    const mine = (event: { id?: string }) =>
      !released && (webViewId === undefined || event.id === undefined || event.id === webViewId);

    const release = () => {
      if (released) return;
      released = true;
      for (const listener of listeners)
        void listener.then((l) => l.remove()).catch(() => undefined);
      void plugin
        .then(({ InAppBrowser }) =>
          webViewId !== undefined ? InAppBrowser.close({ id: webViewId }) : undefined,
        )
        .catch(() => undefined);
    };

    const run = (source: string) => {
      if (released) return;
      void plugin
        .then(({ InAppBrowser }) =>
          InAppBrowser.executeScript({ code: `${bridgeScript}\n${source}`, id: webViewId }),
        )
        .catch(() => undefined);
    };

    const controller: WebPageController = {
      evaluateJavascript: run,
      addJavaScriptHandler: (name, handler) => {
        handlers.set(name, handler);
      },
      release,
    };

    void (async () => {
      const { InAppBrowser, ToolBarType } = await plugin;
      listeners.push(
        InAppBrowser.addListener('urlChangeEvent', (event) => {
          if (!mine(event)) return;
          currentUrl = event.url;
          latest.current.onLoadStart?.(event.url);
        }),
        InAppBrowser.addListener('browserPageLoaded', (event) => {
          if (!mine(event)) return;
          run('');
          latest.current.onLoadStop?.(currentUrl);
        }),
        InAppBrowser.addListener('consoleMessage', (event) => {
          if (!mine(event)) return;
          latest.current.onConsoleMessage?.(event.message);
        }),
        InAppBrowser.addListener('messageFromWebview', (event) => {
          if (!mine(event)) return;
          const call = bridgeCall(event as never);
          if (call) handlers.get(call.name)?.(...call.args);
        }),
        InAppBrowser.addListener('closeEvent', (event) => {
          // The native view went away by itself: nothing more can be shown or run.
          if (mine(event)) released = true;
        }),
      );
      await Promise.all(listeners);
      if (released) return;
      const box = area.current?.getBoundingClientRect();
      const { id } = await InAppBrowser.openWebView({
        url,
        toolbarType: ToolBarType.BLANK,
        captureConsoleLogs: true,
        preventDeeplink: true,
        isPresentAfterPageLoad: false,
        enabledSafeTopMargin: false,
        ...(box && box.width > 0 && box.height > 0
          ? {
              x: Math.round(box.left),
              y: Math.round(box.top),
              width: Math.round(box.width),
              height: Math.round(box.height),
            }
          : {}),
      });
      webViewId = id;
      if (released) {
        await InAppBrowser.close({ id }).catch(() => undefined);
        return;
      }
      latest.current.onCreated?.(controller);
    })().catch(() => undefined);

    return release;
  }, [url]);

  return (
    <div
      ref={area}
      role="document"
      aria-label={props.title}
      style={{ width: '100%', height: '100%', ...props.style }}
    />
  );
}

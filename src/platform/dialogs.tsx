import { action, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { focusableIn } from './focus';
import { textCssText, type TextStyle } from './text-style';
import { prefersReducedMotion } from './motion';

export interface AlertAction {
  label: string;
  style?: TextStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

export interface AlertOptions {
  title: string;
  message: string;
  titleStyle?: TextStyle;
  messageStyle?: TextStyle;
  /** Space above and below the message, in pixels. */
  messageSpacing?: number;
  actions: AlertAction[];
  /** Whether a tap outside closes the alert. */
  barrierDismissible: boolean;
}

export interface ContentOptions {
  barrierDismissible: boolean;
  /** Accessible name of the dialog. */
  label?: string;
}

type Close = (result?: unknown) => void;

/** An overlay element that leaves the screen by its own dismissal (Ionic's overlays). */
export interface Dismissible {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface Entry {
  id: number;
  kind: 'alert' | 'dialog' | 'sheet' | 'overlay';
  alert?: AlertOptions;
  /** The presented alert or overlay element, in a browser. */
  element?: Dismissible;
  render?: (close: Close) => ReactNode;
  options?: ContentOptions;
  settle: (result: unknown) => void;
}

const stack = observable.array<Entry>([], { deep: false });
let nextId = 1;

function open(entry: Omit<Entry, 'id' | 'settle'>): Promise<unknown> {
  return new Promise((resolve) => {
    const opened: Entry = { ...entry, id: nextId++, settle: resolve };
    runInAction(() => stack.push(opened));
    if (opened.kind === 'alert') presentAlert(opened);
  });
}

const closeEntry = action((entry: Entry, result?: unknown) => {
  const index = stack.indexOf(entry);
  if (index < 0) return;
  stack.splice(index, 1);
  entry.settle(result);
});

/** The dialog facility: alerts, custom-content dialogs and bottom sheets. */
export const dialogs = {
  /** An iOS-style alert; settles with the index of the pressed action, or undefined. */
  alert(options: AlertOptions): Promise<number | undefined> {
    return open({ kind: 'alert', alert: options }) as Promise<number | undefined>;
  },
  /** A centred dialog with custom content; settles with what `close` is given. */
  dialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: ContentOptions,
  ): Promise<T | undefined> {
    return open({
      kind: 'dialog',
      render: render as (close: Close) => ReactNode,
      options,
    }) as Promise<T | undefined>;
  },
  /** A bottom sheet; settles with what `close` is given, undefined when dismissed. */
  sheet<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: ContentOptions,
  ): Promise<T | undefined> {
    return open({
      kind: 'sheet',
      render: render as (close: Close) => ReactNode,
      options,
    }) as Promise<T | undefined>;
  },
  /**
   * Keeps an overlay that the caller presents itself (Ionic's action sheet) on
   * the stack, so that Back dismisses it like any dialog. The caller calls the
   * returned function once the overlay has gone.
   */
  track(element: Dismissible): () => void {
    const entry: Entry = { id: nextId++, kind: 'overlay', element, settle: () => {} };
    runInAction(() => stack.push(entry));
    return () => closeEntry(entry);
  },
  /** Closes the top dialog or sheet; false when none is open. */
  closeTop(): boolean {
    const top = stack[stack.length - 1];
    if (!top) return false;
    closeEntry(top, undefined);
    // An alert element leaves the screen with its own animation.
    void top.element?.dismiss(undefined, 'backdrop');
    return true;
  },
  get openCount(): number {
    return stack.length;
  },
  closeAll(): void {
    while (dialogs.closeTop());
  },
};

function alertCss(id: number, options: AlertOptions): string {
  const scope = `.app-alert-${id}`;
  const rules: string[] = [];
  if (options.titleStyle)
    rules.push(`${scope} .alert-title { ${textCssText(options.titleStyle)} }`);
  if (options.messageStyle || options.messageSpacing !== undefined) {
    const spacing = options.messageSpacing ?? 0;
    rules.push(
      `${scope} .alert-message { ${options.messageStyle ? textCssText(options.messageStyle) + ';' : ''} padding-top: ${spacing}px; padding-bottom: ${spacing}px; }`,
    );
  }
  options.actions.forEach((a, i) => {
    if (a.style) rules.push(`${scope} .alert-button.alert-action-${i} { ${textCssText(a.style)} }`);
  });
  return rules.join('\n');
}

let alertCode: Promise<typeof import('@ionic/core/components/ion-alert.js')> | undefined;
const loadAlert = () => (alertCode ??= import('@ionic/core/components/ion-alert.js'));

/** Fetches the dialogs' code ahead of need, so a dialog can open even once the network is gone. */
export function preloadDialogs(): Promise<unknown> {
  return loadAlert();
}

/**
 * Alerts are Ionic's own overlay element, presented imperatively: Ionic removes
 * the element itself when it is dismissed, so React never owns it.
 */
function presentAlert(entry: Entry): void {
  if (typeof document === 'undefined') return; // headless (Node tests): the entry alone stands for it
  const options = entry.alert!;
  // The alert's code is not in the first bundle; the start-up screen paints without it.
  void loadAlert().then(
    ({ defineCustomElement }) => {
      defineCustomElement();
      if (stack.includes(entry)) showAlert(entry, options);
    },
    () => {
      // Its code could not be fetched (the connection is gone): try again a little later,
      // for as long as the alert is still meant to be open.
      alertCode = undefined;
      setTimeout(() => {
        if (stack.includes(entry)) presentAlert(entry);
      }, 2000);
    },
  );
}

function showAlert(entry: Entry, options: AlertOptions): void {
  const style = document.createElement('style');
  style.textContent = alertCss(entry.id, options);
  document.head.appendChild(style);
  const element = document.createElement('ion-alert');
  let pressed: number | undefined;
  element.mode = 'ios';
  // Reduced motion, as the system asks for it now: the alert appears in place.
  element.animated = !prefersReducedMotion();
  element.cssClass = ['app-alert', `app-alert-${entry.id}`];
  element.header = options.title;
  element.message = options.message;
  element.backdropDismiss = options.barrierDismissible;
  element.buttons = options.actions.map((a, i) => ({
    text: a.label,
    cssClass: `alert-action-${i}`,
    handler: () => {
      pressed = i;
    },
  }));
  entry.element = element;
  (document.querySelector('ion-app') ?? document.body).appendChild(element);
  element.addEventListener(
    'ionAlertDidDismiss',
    () => {
      style.remove();
      // Ionic puts a dismissed element back where it was first attached once its
      // own dismissal work is done; remove it after that.
      setTimeout(() => element.remove(), 0);
      const wasOpen = stack.includes(entry);
      closeEntry(entry, pressed);
      if (wasOpen && pressed !== undefined) options.actions[pressed]!.onPress?.();
    },
    { once: true },
  );
  void element.present();
}

function Barrier({
  entry,
  children,
  sheet,
}: {
  entry: Entry;
  children: ReactNode;
  sheet: boolean;
}) {
  const dismissible = entry.options?.barrierDismissible ?? false;
  const barrier = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => holdFocus(barrier.current!, panel.current!), []);
  const onKeyDown = (event: KeyboardEvent) => {
    // Escape closes what a tap outside would close.
    if (event.key === 'Escape' && dismissible) {
      event.stopPropagation();
      closeEntry(entry, undefined);
    }
  };
  return (
    <div
      ref={barrier}
      onKeyDown={onKeyDown}
      className={sheet ? 'app-sheet-barrier' : 'app-dialog-barrier'}
      data-testid={sheet ? 'sheet-barrier' : 'dialog-barrier'}
      onClick={(event) => {
        if (event.target === event.currentTarget && dismissible) closeEntry(entry, undefined);
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 20000 + entry.id,
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: sheet ? 'flex-end' : 'center',
        justifyContent: 'center',
      }}
    >
      <span
        tabIndex={0}
        className="app-focus-wrap"
        onFocus={(e) => wrapFocus(e.currentTarget, false)}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        aria-label={entry.options?.label}
        className={sheet ? 'app-sheet' : 'app-dialog'}
        style={
          sheet
            ? { width: '100%', animation: 'app-sheet-in 250ms ease-out' }
            : {
                background: '#ffffff',
                borderRadius: 28,
                margin: '0 40px',
                maxHeight: 'calc(100% - 48px)',
                display: 'flex',
                flexDirection: 'column',
                overflow: 'hidden',
                boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
              }
        }
      >
        {children}
      </div>
      <span
        tabIndex={0}
        className="app-focus-wrap"
        onFocus={(e) => wrapFocus(e.currentTarget, true)}
      />
    </div>
  );
}

/** Tab past either end of a dialog comes round to its other end, never to the page behind. */
function wrapFocus(edge: HTMLElement, toStart: boolean): void {
  const panel = edge.parentElement?.querySelector('[role=dialog]');
  if (!panel) return;
  const inside = focusableIn(panel);
  (toStart ? inside[0] : inside[inside.length - 1])?.focus();
}

/**
 * While a dialog is open: the rest of the app is inert (no focus, no screen
 * reader), focus starts on the dialog's first control, and when the dialog
 * closes it goes back to what had it before (the button that opened it).
 */
function holdFocus(barrier: HTMLElement, panel: HTMLElement): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const madeInert: Element[] = [];
  for (const sibling of Array.from(barrier.parentElement?.children ?? [])) {
    // The lock screen's cover stays usable above everything.
    if (
      sibling === barrier ||
      sibling.hasAttribute('inert') ||
      sibling.tagName === 'STYLE' ||
      sibling.classList.contains('app-screen-cover')
    )
      continue;
    sibling.setAttribute('inert', '');
    madeInert.push(sibling);
  }
  // The opener, now inert, has lost focus: the dialog takes it at once, so that a key
  // pressed while it comes in (Escape, Tab) reaches it rather than the page's body.
  panel.focus({ preventScroll: true });
  // Focus goes on to the first control once the dialog has come in (a wheel answers
  // keys only once it is on screen), and after its content has mounted its own parts;
  // unless the member has moved it meanwhile.
  let open = true;
  const frame = requestAnimationFrame(() => {
    const entering = panel.getAnimations().map((a) => a.finished.catch(() => undefined));
    void Promise.all(entering).then(() => {
      const unmoved = document.activeElement === panel || document.activeElement === document.body;
      if (open && unmoved) (focusableIn(panel)[0] ?? panel).focus();
    });
  });
  return () => {
    open = false;
    cancelAnimationFrame(frame);
    for (const element of madeInert) element.removeAttribute('inert');
    const focusWasInside =
      !document.activeElement ||
      document.activeElement === document.body ||
      barrier.contains(document.activeElement);
    if (opener?.isConnected && focusWasInside) opener.focus({ preventScroll: true });
  };
}

/** Draws every open dialog above the screens; the shell mounts it once. */
export const DialogHost = observer(function DialogHost() {
  return (
    <>
      <style>
        {
          '@keyframes app-sheet-in { from { transform: translateY(100%); } to { transform: none; } }'
        }
      </style>
      {stack.map((entry) =>
        entry.kind === 'alert' || entry.kind === 'overlay' ? null : (
          <Barrier key={entry.id} entry={entry} sheet={entry.kind === 'sheet'}>
            {entry.render!((result) => closeEntry(entry, result))}
          </Barrier>
        ),
      )}
    </>
  );
});

/** The two text styles of the iOS-style alerts; the shell gives the app's own. */
export interface AlertTextStyles {
  /** The title's style (drawn in black). */
  title: TextStyle;
  /** The message's and the button's style (each in its own colour). */
  text: TextStyle;
}

let alertTextStyles: (() => AlertTextStyles) | undefined;

/**
 * Gives the alerts their text styles, read each time one opens (so they follow
 * the window's size). The shell calls it: this layer knows no app style.
 */
export function setAlertTextStyles(styles: () => AlertTextStyles): void {
  alertTextStyles = styles;
}

export interface IosAlertOptions {
  title: string;
  message: string;
  /** The label of the first button, which closes the alert. */
  action: string;
  /** A second button beside it, in the same style (the alert then settles with 1 for it). */
  secondAction?: string;
  messageColor: string;
  actionColor: string;
  /** Space above and below the message, in pixels. */
  messageSpacing: number;
  /** Whether a tap outside closes the alert. */
  barrierDismissible: boolean;
}

/**
 * The app's one kind of alert: a black title, a message and one button in the
 * alert text styles; settles when it closes (with 0 when the button was pressed).
 */
export function showIosAlert(options: IosAlertOptions): Promise<number | undefined> {
  const styles = alertTextStyles?.();
  const colored = (color: string) => (styles ? { ...styles.text, color } : undefined);
  return dialogs.alert({
    title: options.title,
    message: options.message,
    titleStyle: styles ? { ...styles.title, color: '#000000' } : undefined,
    messageStyle: colored(options.messageColor),
    messageSpacing: options.messageSpacing,
    actions: [options.action, ...(options.secondAction ? [options.secondAction] : [])].map(
      (label) => ({ label, style: colored(options.actionColor) }),
    ),
    barrierDismissible: options.barrierDismissible,
  });
}

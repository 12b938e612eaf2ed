/*
 * Draws a full-page modal dialog with an unlock button and a sign-out button, driven by the
 * controller passed in as a prop. The component keeps no state of its own: a press calls the
 * controller, whose fields are then read again on the next render to choose the message, the
 * spinners and which presses count. Drawing again relies on the observer wrapper, so those fields
 * must be read during render.
 */
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import kovaBg from '../../../../assets/images/kova_bg.jpg';
import kovaConnectLogo from '../../../../assets/images/kova_connect_logo.png';
import { PageBackground } from '../../../../base/components/page-background';
import { AppStyle } from '../../../../base/utils/app-style';
import { blueColor, yellowColor } from '../../../../base/utils/color-data';
import { scaledHeight, scaledWidth, screenSize } from '../../../../platform/screen-metrics';
import { copyWith, textCss } from '../../../../platform/text-style';
import { maxFailedChecks, type LockState } from '../models/app-lock-machine';
import { m } from '../../../../i18n/paraglide/messages.js';

/** What the lock screen shows and does: the app lock's controller. */
export interface LockScreenModel {
  /**
   * Just 'checking' is told apart here; with any other value the unlock button is drawn idle.
   */
  readonly state: LockState;
  /**
   * Failed checks so far. Zero shows no message; above zero, the number is taken from
   * maxFailedChecks to give the tries left.
   */
  readonly failedChecks: number;
  readonly signingOut: boolean;
  /**
   * Takes precedence over the failed-check message, as both share one status line.
   */
  readonly signOutFailed: boolean;
  /**
   * The promise is not awaited here, so an outcome reaches the screen through the fields above.
   */
  unlock(): Promise<void>;
  signOut(): Promise<void>;
}

/**
 * The lock screen: drawn over everything the app shows (or, at start, before
 * anything of the member's is built) until the device's check passes.
 */
export const LockScreen = observer(function LockScreen({
  controller,
}: {
  controller: LockScreenModel;
}): ReactElement {
  // The value is dropped: the read is there for the observer, which draws again when an observable
  // it read during render changes.
  void screenSize.width;
  const blue = blueColor().hex;
  const unlockButton = useRef<HTMLButtonElement>(null);
  // Runs once after mounting, so later renders do not pull focus back from the sign-out button.
  // preventScroll keeps the scrollable content where it is.
  useEffect(() => {
    unlockButton.current?.focus({ preventScroll: true });
  }, []);
  const checking = controller.state === 'checking';
  // Were the limit 5, two failures would show a count of 3. The message is hidden during a check,
  // yet its paragraph stays with a minimum height, so the buttons below do not jump when a
  // one-line text comes and goes.
  const failed = controller.failedChecks;
  // Blocks unlocking alone; signing out has its own, narrower condition.
  const busy = checking || controller.signingOut;
  return (
    <div
      className="ion-page lock-screen"
      data-testid="lock-screen"
      role="dialog"
      aria-modal="true"
      aria-labelledby="lock-screen-title"
    >
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#ffffff' }}>
        <PageBackground src={kovaBg} position="center" />
      </div>
      <main
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // Centred while it fits; from the top, scrollable, when it does not.
          justifyContent: 'safe center',
          gap: scaledHeight(16),
          padding: `calc(env(safe-area-inset-top) + ${scaledHeight(24)}px) ${scaledWidth(24)}px calc(env(safe-area-inset-bottom) + ${scaledHeight(24)}px)`,
          boxSizing: 'border-box',
        }}
      >
        <img
          src={kovaConnectLogo}
          alt="Kova Connect"
          style={{
            width: '100%',
            height: `min(${scaledWidth(160)}px, 25vh)`,
            objectFit: 'contain',
            flex: 'none',
          }}
        />
        <h1
          id="lock-screen-title"
          style={{
            ...textCss(copyWith(AppStyle.txtHeader2, { color: blue })),
            margin: 0,
            textAlign: 'center',
          }}
        >
          {m.lock_title()}
        </h1>
        <p
          role="status"
          style={{
            ...textCss(copyWith(AppStyle.txtBody2, { color: '#B3261E' })),
            margin: 0,
            minHeight: '1.5em',
            textAlign: 'center',
          }}
        >
          {controller.signOutFailed
            ? m.lock_sign_out_failed()
            : failed > 0 && !checking
              ? m.lock_check_failed({ count: maxFailedChecks - failed })
              : ''}
        </p>
        <button
          ref={unlockButton}
          type="button"
          className="app-raised-button"
          aria-disabled={busy}
          aria-busy={checking}
          onClick={() => {
            // aria-disabled merely announces the state and does not stop clicks, so the handler
            // has to test it. Unlike disabled, it leaves the button focusable, so focus is not
            // lost while a check runs.
            if (!busy) void controller.unlock();
          }}
          style={{
            ...textCss(AppStyle.txtHeader3),
            color: blue,
            minWidth: scaledWidth(200),
            minHeight: 48,
            padding: '6px 32px',
            border: 'none',
            borderRadius: 999,
            background: yellowColor().hex,
            cursor: busy ? 'default' : 'pointer',
            boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          {checking ? (
            <IonSpinner
              name="crescent"
              aria-hidden="true"
              style={{ width: 20, height: 20, color: blue }}
            />
          ) : null}
          {m.lock_unlock()}
        </button>
        <button
          type="button"
          className="lock-sign-out-button"
          aria-disabled={controller.signingOut}
          aria-busy={controller.signingOut}
          onClick={() => {
            // Tests signingOut and not busy, so a member can still sign out while a check is under
            // way; a second press during the sign-out does nothing.
            if (!controller.signingOut) void controller.signOut();
          }}
          style={{
            ...textCss(copyWith(AppStyle.txtBody, { color: blue })),
            minHeight: 44,
            padding: '8px 24px',
            border: 'none',
            background: 'transparent',
            textDecoration: 'underline',
            cursor: controller.signingOut ? 'default' : 'pointer',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
          }}
        >
          {controller.signingOut ? (
            <IonSpinner
              name="crescent"
              aria-hidden="true"
              style={{ width: 18, height: 18, color: blue }}
            />
          ) : null}
          {m.sign_out()}
        </button>
      </main>
    </div>
  );
});

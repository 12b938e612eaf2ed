import { IonSpinner } from '@ionic/react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import './loading-overlay.css';
import { m } from '../i18n/paraglide/messages.js';

const state = observable({ generation: 0, visible: false });

/** The one process-wide loading overlay: a centred spinner that never blocks touches. */
export const loadingOverlay = {
  /** Shows the overlay; showing it while shown replaces it. */
  show: action(() => {
    state.generation += 1;
    state.visible = true;
  }),
  /** Hides the overlay; hiding it when hidden does nothing. */
  dismiss: action(() => {
    state.visible = false;
  }),
  get isShown(): boolean {
    return state.visible;
  },
};

/**
 * The spinner is made once and only shown or hidden: a spinner built anew on
 * every show would cost its setup each time (the start-up and every load show
 * it). While hidden it is not rendered at all (`display: none`), so it does not
 * animate. The progress bar that assistive technology and tests see is a plain
 * element present only while the overlay is shown.
 */
export function LoadingOverlayHost() {
  return (
    <>
      <OverlayState />
      <div className="loading-overlay-layer" aria-hidden="true">
        <div className="loading-overlay-box">
          <IonSpinner name="crescent" className="loading-overlay-spinner" />
        </div>
      </div>
    </>
  );
}

/** Shows the layer (through the sibling selector in loading-overlay.css) while the overlay is shown. */
const OverlayState = observer(function OverlayState() {
  if (!state.visible) return null;
  return (
    <div
      key={state.generation}
      className="loading-overlay"
      data-testid="loading-overlay"
      role="progressbar"
      aria-label={m.loading()}
      aria-busy="true"
      // Drawn above every screen, outside their landmarks: told as it comes and goes.
      aria-live="polite"
    />
  );
});

import { IonSpinner } from '@ionic/react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';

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

export const LoadingOverlayHost = observer(function LoadingOverlayHost() {
  if (!state.visible) return null;
  return (
    <div
      key={state.generation}
      className="loading-overlay"
      data-testid="loading-overlay"
      role="progressbar"
      aria-label="กำลังโหลด"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 30000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          background: 'rgba(0, 0, 0, 0.55)',
          borderRadius: 12,
          padding: 18,
          display: 'flex',
        }}
      >
        <IonSpinner name="crescent" style={{ color: '#ffffff', width: 36, height: 36 }} />
      </div>
    </div>
  );
});

/*
 * Draws the end-of-service notice as a single scrolling column: logo, heading, paragraph and one
 * button. The heading, paragraph and button texts come from exported helpers that read the
 * translated messages at render. It keeps no state and closes nothing itself; a tap only runs the
 * callback it was given, so what opens, and what happens if that fails, is up to the caller.
 */
import logoKova from '../../../../assets/images/LogoKOVA.png';
import { scaledHeight } from '../../../../platform/screen-metrics';
import { copyWith, textCss } from '../../../../platform/text-style';
import { AppStyle } from '../../../../base/utils/app-style';
import { m } from '../../../../i18n/paraglide/messages.js';

/**
 * These are functions, not constants, so the message is looked up at each call; a constant would
 * keep the text in whatever language was active when the module loaded.
 */
export const serviceEndedTitle = (): string => m.service_ended_title();
export const serviceEndedText = (): string => m.service_ended_text();
export const openStoreLabel = (): string => m.open_store();

/** The end-of-service notice: no close button, only the way to the replacement app. */
export function ServiceExpiredDialog({ onOpenStore }: { onOpenStore: () => void }) {
  // The dialog's own text style; the two sizes are fixed pixels.
  const base = AppStyle.txtBody2;
  // With a flex parent, minHeight 0 lets this box become shorter than its content, and overflowY
  // then scrolls it; without it a short screen could push the store button out of reach.
  return (
    <div
      data-testid="service-expired-dialog"
      style={{ overflowY: 'auto', minHeight: 0, background: '#ffffff' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '16px 0 24px',
        }}
      >
        <div style={{ padding: '0 16px', alignSelf: 'stretch' }}>
          <img
            src={logoKova}
            alt="KOVA"
            style={{ display: 'block', width: '100%', height: 'auto', objectFit: 'contain' }}
          />
        </div>
        <div style={{ height: scaledHeight(20) }} />
        <h2
          style={{
            ...textCss(copyWith(base, { fontSize: 30 })),
            margin: 0,
            padding: '0 16px',
            textAlign: 'center',
          }}
        >
          {serviceEndedTitle()}
        </h2>
        <p
          style={{
            ...textCss(copyWith(base, { fontSize: 18 })),
            margin: 0,
            padding: '0 16px',
            textAlign: 'center',
          }}
        >
          {serviceEndedText()}
        </p>
        <div style={{ height: scaledHeight(10) }} />
        <button
          type="button"
          onClick={onOpenStore}
          className="app-raised-button"
          style={{
            ...textCss(AppStyle.txtHeader3),
            textAlign: 'center',
            background: '#FEC424',
            border: 'none',
            borderRadius: 30,
            padding: '8px 24px',
            minHeight: 44,
            boxShadow: '0 1px 3px rgba(0,0,0,0.3), 0 1px 2px rgba(0,0,0,0.2)',
            cursor: 'pointer',
          }}
        >
          {openStoreLabel()}
        </button>
      </div>
    </div>
  );
}

import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { scaledHeight } from '../../platform/screen-metrics';
import { copyWith, textCss } from '../../platform/text-style';
import { toast } from '../../platform/toast';
import { AppStyle } from '../utils/app-style';
import { blueColor } from '../utils/color-data';
import { m } from '../../i18n/paraglide/messages.js';

// What a part shows in place of its data: a spinner while it loads, a notice when it could not.

/**
 * The blue spinner that stands in for data on its way, announced to screen readers
 * as a progress bar named "กำลังโหลด" (in the member's language). Where it stands is
 * its caller's: each place centres it in a box of its own.
 */
export const AnnouncedSpinner = observer(function AnnouncedSpinner({
  testId,
  size,
}: {
  testId?: string;
  /** Width and height in pixels; the toolkit's own size unless given. */
  size?: number;
}) {
  return (
    <IonSpinner
      name="crescent"
      role="progressbar"
      aria-label={m.loading()}
      data-testid={testId}
      style={{
        ...(size === undefined ? {} : { width: size, height: size }),
        color: blueColor().hex,
      }}
    />
  );
});

/** What a part shows in place of data that could not be loaded: the notice and a retry button. */
export const LoadFailedNotice = observer(function LoadFailedNotice({
  onRetry,
  message,
}: {
  onRetry: () => void;
  /** What could not be loaded, said in place of it; the data, unless given. */
  message?: string;
}) {
  const blue = blueColor().hex;
  return (
    <div
      data-testid="load-failed"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: scaledHeight(12),
        padding: `${scaledHeight(24)}px 16px`,
        flex: 'none',
      }}
    >
      <div role="status" style={{ ...textCss(AppStyle.txtBody2), textAlign: 'center' }}>
        {message ?? m.load_failed()}
      </div>
      <button
        type="button"
        className="load-retry-button"
        onClick={onRetry}
        style={{
          ...textCss(copyWith(AppStyle.txtBody2, { color: '#FFFFFF' })),
          minHeight: 44,
          minWidth: 120,
          padding: '6px 24px',
          border: 'none',
          borderRadius: 22,
          background: blue,
          cursor: 'pointer',
          boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
        }}
      >
        {m.retry()}
      </button>
    </div>
  );
});

/** For pages that show data loaded elsewhere: a failed pull leaves it shown and says so. */
export function loadOrNotify(load: () => Promise<unknown>): () => Promise<unknown> {
  return () => load().catch(() => toast.show(m.load_failed()));
}

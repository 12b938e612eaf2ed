import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { scaledHeight, scaledWidth } from '../../platform/screen-metrics';
import { copyWith, textCss } from '../../platform/text-style';
import { AppStyle } from '../utils/app-style';
import { blueColor } from '../utils/color-data';
import type { StatementDocument } from '../models/statement-table';
import { keptBannerText, receivedNote } from '../utils/kept-banner-text';
import { shownSince } from '../utils/kept-keeper';
import { m } from '../../i18n/paraglide/messages.js';

/** A statement to export, saying when its records were received when they are kept ones. */
export function withReceivedNote(
  statement: StatementDocument,
  names: readonly string[],
): StatementDocument {
  const note = receivedNote(names);
  return note ? { ...statement, receivedNote: note } : statement;
}

/**
 * The band above data shown from kept records: when they were received, and
 * "ลองใหม่" to load them fresh. Nothing is drawn while none of `names` is shown
 * from kept records.
 */
export const KeptBanner = observer(function KeptBanner({
  names,
  onRetry,
  inset = true,
}: {
  /** The kept records the screen shows (see `keptName`). */
  names: readonly string[];
  onRetry: () => Promise<unknown>;
  /** Whether the band keeps the page's side margins itself (false inside a padded column). */
  inset?: boolean;
}) {
  const [retrying, setRetrying] = useState(false);
  const since = shownSince(names);
  if (!since) return null;
  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    void onRetry()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };
  return (
    <div
      data-testid="kept-banner"
      className="kept-banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        gap: `${scaledHeight(4)}px ${scaledWidth(8)}px`,
        alignSelf: 'stretch',
        flex: 'none',
        margin: `${scaledHeight(4)}px ${inset ? scaledWidth(16) : 0}px`,
        padding: `${scaledHeight(4)}px ${scaledWidth(12)}px`,
        borderRadius: 8,
        background: '#FFF4D6',
        border: '1px solid #E0B23A',
        boxSizing: 'border-box',
      }}
    >
      <span
        role="status"
        style={{
          ...textCss(copyWith(AppStyle.txtCaption, { color: '#3D2E00' })),
          flex: '1 1 12em',
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {keptBannerText(since)}
      </span>
      <button
        type="button"
        className="kept-retry-button"
        onClick={retry}
        aria-busy={retrying}
        style={{
          ...textCss(copyWith(AppStyle.txtCaption, { color: '#FFFFFF' })),
          minHeight: 44,
          minWidth: 44,
          padding: '4px 16px',
          border: 'none',
          borderRadius: 22,
          background: blueColor().hex,
          cursor: 'pointer',
          flex: 'none',
        }}
      >
        {m.kept_retry()}
      </button>
    </div>
  );
});

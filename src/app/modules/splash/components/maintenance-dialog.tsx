import { useMemo, useState, type MouseEvent } from 'react';
import { scaledWidth } from '../../../../platform/screen-metrics';
import { textCss } from '../../../../platform/text-style';
import { AppStyle } from '../../../../base/utils/app-style';
import { blueColor } from '../../../../base/utils/color-data';
import { sanitizeMaintenanceHtml } from './maintenance-message';

export interface MaintenanceDialogProps {
  imageUrl: string;
  /** Remote HTML; it is sanitised before it is shown. */
  message: string;
  /** A link was tapped: receives the link's address exactly as written. */
  onLink: (href: string) => Promise<void>;
  onClose: () => void;
}

/** The maintenance notice: picture, HTML message with tappable links, and "Close". */
export function MaintenanceDialog({ imageUrl, message, onLink, onClose }: MaintenanceDialogProps) {
  const html = useMemo(() => sanitizeMaintenanceHtml(message), [message]);
  const [pictureFailed, setPictureFailed] = useState(false);

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    // The tap is handled here: the app's own page never follows a message link.
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href === null) return;
    // A link that cannot be opened simply ends its handling; the dialog stays.
    onLink(href).catch(() => undefined);
  };

  return (
    <div
      data-testid="maintenance-dialog"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        maxHeight: '100%',
        background: '#ffffff',
      }}
    >
      <div style={{ overflowY: 'auto', minHeight: 0, padding: `24px ${scaledWidth(16)}px 0` }}>
        {imageUrl !== '' && !pictureFailed && (
          <img
            src={imageUrl}
            alt=""
            onError={() => setPictureFailed(true)}
            style={{ display: 'block', width: '100%', height: 'auto', objectFit: 'contain' }}
          />
        )}
        <div
          className="maintenance-message"
          onClick={handleClick}
          // Sanitised above: no script, handler or script address survives.
          dangerouslySetInnerHTML={{ __html: html }}
          style={{
            ...textCss(AppStyle.txtBody2),
            overflowWrap: 'anywhere',
            // Keeps anything the message positions inside the dialog.
            contain: 'layout paint',
            position: 'relative',
          }}
        />
      </div>
      {/* The button is 44 high; the row's padding is trimmed so it is drawn where it was. */}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '6px 16px 14px' }}>
        <button
          type="button"
          onClick={onClose}
          className="app-text-button"
          style={{
            ...textCss({ ...AppStyle.txtBody2, fontSize: 14 }),
            color: blueColor().hex,
            background: 'transparent',
            border: 'none',
            borderRadius: 20,
            padding: '12px 12px',
            minHeight: 44,
            cursor: 'pointer',
          }}
        >
          Close
        </button>
      </div>
    </div>
  );
}

// Loaded with the first PDF that takes long enough to show its progress.
import { useId, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { m } from '../../i18n/paraglide/messages.js';
import './statement-pdf-progress.css';

export interface ExportProgressProps {
  /** The share of the file made so far, from 0 to 1. */
  share: number;
  onCancel: () => void;
  /** Where the focus goes once the panel has gone; the same function while the panel shows. */
  returnFocus: () => void;
}

/**
 * The PDF being made, with the share made so far, and a cancel button, which stops
 * it: a modal panel over every screen, its one control focused.
 */
export function ExportProgress({ share, onCancel, returnFocus }: ExportProgressProps) {
  const title = useId();
  const cancel = useRef<HTMLButtonElement>(null);
  const percent = Math.max(0, Math.min(100, Math.floor(share * 100)));

  // Before the panel leaves the page, so the focus never falls to the page's body.
  useLayoutEffect(() => {
    cancel.current?.focus();
    return () => returnFocus();
  }, [returnFocus]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onCancel();
    } else if (event.key === 'Tab') {
      // The panel's one control keeps the focus.
      event.preventDefault();
      cancel.current?.focus();
    }
  };

  return createPortal(
    <div className="export-progress" data-testid="export-progress" onKeyDown={onKeyDown}>
      <div
        className="export-progress-panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby={title}
      >
        <p className="export-progress-title" id={title}>
          {m.pdf_progress_title()}
        </p>
        <div
          className="export-progress-track"
          role="progressbar"
          aria-labelledby={title}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          aria-valuetext={`${percent} %`}
        >
          <div className="export-progress-bar" style={{ transform: `scaleX(${percent / 100})` }} />
        </div>
        <p className="export-progress-share" aria-hidden="true" data-testid="export-progress-share">
          {`${percent} %`}
        </p>
        <button ref={cancel} type="button" className="export-progress-cancel" onClick={onCancel}>
          {m.cancel()}
        </button>
      </div>
    </div>,
    document.body,
  );
}

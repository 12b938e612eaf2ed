import { shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { registry } from '../../platform/controller';
import { SvgIcon } from './svg-icon';
import { debugLog } from '../../platform/debug-log';
import { dialogs } from '../../platform/dialogs';
import { errorText } from '../../platform/errors';
import { loadingOverlay } from '../../platform/loading-overlay';
import { MainController } from '../controllers/main-controller';
import type { StatementDocument } from '../models/statement-table';
import { iconButtonStyle } from './on-screen-back-button';
import { m } from '../../i18n/paraglide/messages.js';
import { scaledWidth } from '../../platform/screen-metrics';

const loadProgress = () => import('./statement-pdf-progress');
/** The PDF's progress panel, which only a long PDF needs. */
const ExportProgress = lazy(() =>
  loadProgress().then((module) => ({ default: module.ExportProgress })),
);

/** How long a PDF may take before its progress panel shows. */
const progressPanelAfterMs = 250;

export interface ExportButtonProps {
  /**
   * Whether the statement has loaded and holds rows (an empty statement offers
   * no file of headers and zeros); read while drawing, so it may read observables.
   */
  ready: () => boolean;
  /** The statement as shown, taken when the member asks for a file. */
  statement: () => StatementDocument;
}

/**
 * The title bar's "ส่งออก" button: once the statement and the member have
 * loaded, offers the statement as a PDF or CSV file, shared or downloaded.
 */
export const ExportButton = observer(function ExportButton({
  ready,
  statement,
}: ExportButtonProps) {
  const [busy, setBusy] = useState(false);
  /** The share of a PDF made so far, while its progress panel shows. */
  const [progress, setProgress] = useState<number>();
  const stop = useRef<AbortController | undefined>(undefined);
  /** Set from the pick of a format until its file is handed over (`busy` follows a task later). */
  const working = useRef(false);
  const button = useRef<HTMLButtonElement>(null);
  const returnFocus = useCallback(() => button.current?.focus(), []);
  const main = registry.isRegistered(MainController) ? registry.find(MainController) : undefined;
  const details = main?.personalInfo?.personalInfo;
  if (!ready() || !details) return null;

  const onPress = async () => {
    // A file is being made: the button stays focusable, but waits.
    if (busy || working.current) return;
    // While the member reads the sheet, the export code, and the PDF code and
    // font, load: a PDF is then made at once when picked.
    const exporting = import('../export/export-statement');
    void exporting.then((module) => module.preparePdf()).catch(() => undefined);
    // The progress panel's code too: its styles join the page now, not while a PDF is made.
    void loadProgress().catch(() => undefined);
    const { chooseAction } = await import('../../platform/action-sheet');
    const format = await chooseAction(
      [
        { value: 'pdf', label: m.export_pdf() },
        { value: 'csv', label: m.export_csv() },
      ] as const,
      m.cancel(),
      m.export(),
    );
    if (!format) return;
    const shown = statement();
    const member = {
      name: `${details.firstName} ${details.lastName}`,
      citizenId: String(details.kovaNum),
    };
    working.current = true;
    // The pick's own task only starts the sheet's leaving; the file is begun in
    // a task of its own, so that neither makes the page wait long.
    await new Promise((resolve) => setTimeout(resolve, 0));
    setBusy(true);
    const pdf = format === 'pdf';
    const abort = new AbortController();
    stop.current = abort;
    // A short PDF is made before a panel would be read; a long one shows its progress.
    let share = 0;
    let panel: ReturnType<typeof setTimeout> | undefined;
    if (pdf)
      panel = setTimeout(() => {
        panel = undefined;
        setProgress(share);
      }, progressPanelAfterMs);
    else loadingOverlay.show();
    try {
      const { exportStatement } = await exporting;
      await exportStatement(shown, member, format, {
        signal: abort.signal,
        onProgress: (done) => {
          // The panel redraws only when the whole percentage changes.
          if (Math.floor(done * 100) === Math.floor(share * 100)) return;
          share = done;
          if (panel === undefined) setProgress(done);
        },
      });
    } catch (error) {
      if (abort.signal.aborted) return;
      debugLog(`Error exporting statement: ${errorText(error)}`);
      loadingOverlay.dismiss();
      void dialogs.alert({
        title: m.export_failed_title(),
        message: m.export_failed_message(),
        actions: [{ label: m.ok() }],
        barrierDismissible: true,
      });
    } finally {
      clearTimeout(panel);
      panel = undefined;
      stop.current = undefined;
      working.current = false;
      if (!pdf) loadingOverlay.dismiss();
      setProgress(undefined);
      setBusy(false);
    }
  };

  return (
    <>
      <button
        type="button"
        aria-label={m.export()}
        aria-haspopup="dialog"
        ref={button}
        aria-busy={busy || undefined}
        aria-disabled={busy || undefined}
        className="app-icon-button"
        data-testid="export-button"
        onClick={() => void onPress()}
        style={iconButtonStyle}
      >
        <SvgIcon icon={shareSocialOutline} size={scaledWidth(24)} />
      </button>
      {progress !== undefined && (
        <Suspense fallback={null}>
          <ExportProgress
            share={progress}
            onCancel={() => stop.current?.abort()}
            returnFocus={returnFocus}
          />
        </Suspense>
      )}
    </>
  );
});

import { shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../platform/controller';
import { SvgIcon } from './svg-icon';
import { debugLog } from '../../platform/debug-log';
import { dialogs } from '../../platform/dialogs';
import { errorText } from '../../platform/errors';
import { loadingOverlay } from '../../platform/loading-overlay';
import { MainController } from '../controllers/main-controller';
import type { StatementDocument } from '../models/statement-table';
import { iconButtonStyle } from './back-button';

export interface ExportButtonProps {
  /** Whether the statement has loaded; read while drawing, so it may read observables. */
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
  const main = registry.isRegistered(MainController) ? registry.find(MainController) : undefined;
  const details = main?.personalInfo?.personalInfo;
  if (!ready() || !details) return null;

  const onPress = async () => {
    // While the member reads the sheet, the export code, and the PDF code and
    // font, load: a PDF is then made at once when picked.
    const exporting = import('../export/export-statement');
    void exporting.then((m) => m.preparePdf()).catch(() => undefined);
    const { chooseAction } = await import('../../platform/action-sheet');
    const format = await chooseAction(
      [
        { value: 'pdf', label: 'ไฟล์ PDF' },
        { value: 'csv', label: 'ไฟล์ CSV' },
      ] as const,
      'ยกเลิก',
      'ส่งออก',
    );
    if (!format) return;
    const shown = statement();
    const member = {
      name: `${details.firstName} ${details.lastName}`,
      citizenId: String(details.kovaNum),
    };
    setBusy(true);
    loadingOverlay.show();
    try {
      const { exportStatement } = await exporting;
      await exportStatement(shown, member, format);
    } catch (error) {
      debugLog(`Error exporting statement: ${errorText(error)}`);
      loadingOverlay.dismiss();
      void dialogs.alert({
        title: 'ส่งออกไม่สำเร็จ',
        message: 'ไม่สามารถสร้างไฟล์ได้ กรุณาลองใหม่อีกครั้ง',
        actions: [{ label: 'ตกลง' }],
        barrierDismissible: true,
      });
    } finally {
      loadingOverlay.dismiss();
      setBusy(false);
    }
  };

  return (
    <button
      type="button"
      aria-label="ส่งออก"
      aria-haspopup="dialog"
      aria-busy={busy || undefined}
      disabled={busy}
      className="app-icon-button"
      data-testid="export-button"
      onClick={() => void onPress()}
      style={iconButtonStyle}
    >
      <SvgIcon icon={shareSocialOutline} size={24} />
    </button>
  );
});

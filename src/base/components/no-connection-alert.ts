import { showIosAlert } from '../../platform/dialogs';
import { m } from '../../i18n/paraglide/messages.js';

/** The no-connection alert's second action, offered at start-up when home's records are kept. */
export const viewKeptLabel = () => m.kept_view();

/**
 * The no-connection alert (iOS style, not closed by a tap outside): shown by the
 * start-up sequence, and wherever code the app needs could not be fetched.
 * Settles when it is closed: 0 for "ตกลง", 1 for "ดูข้อมูลที่บันทึกไว้" (offered
 * with `offerKept`), undefined for the back action.
 */
export function showNoConnectionAlert(offerKept = false): Promise<number | undefined> {
  return showIosAlert({
    title: m.no_connection_title(),
    message: m.no_connection_message(),
    action: m.ok(),
    secondAction: offerKept ? viewKeptLabel() : undefined,
    messageColor: '#8E8E93',
    actionColor: '#007AFF',
    messageSpacing: 16,
    barrierDismissible: false,
  });
}

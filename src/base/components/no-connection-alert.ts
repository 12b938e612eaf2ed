import { showIosAlert } from '../../platform/dialogs';
import { m } from '../../i18n/paraglide/messages.js';

/**
 * The no-connection alert (iOS style, not closed by a tap outside): shown by the
 * start-up sequence, and wherever code the app needs could not be fetched.
 * Settles when it is closed, by "ตกลง" or the back action.
 */
export function showNoConnectionAlert(): Promise<number | undefined> {
  return showIosAlert({
    title: m.no_connection_title(),
    message: m.no_connection_message(),
    action: m.ok(),
    messageColor: '#8E8E93',
    actionColor: '#007AFF',
    messageSpacing: 16,
    barrierDismissible: false,
  });
}

import { showIosAlert } from '../../platform/dialogs';

/**
 * The no-connection alert (iOS style, not closed by a tap outside): shown by the
 * start-up sequence, and wherever code the app needs could not be fetched.
 * Settles when it is closed, by "ตกลง" or the back action.
 */
export function showNoConnectionAlert(): Promise<number | undefined> {
  return showIosAlert({
    title: 'การเชื่อมต่ออินเทอร์เน็ตขัดข้อง',
    message: 'ไม่พบการเชื่อมต่ออินเทอร์เน็ต กรุณาตรวจสอบการเชื่อมต่อของคุณ',
    action: 'ตกลง',
    messageColor: '#8E8E93',
    actionColor: '#007AFF',
    messageSpacing: 16,
    barrierDismissible: false,
  });
}

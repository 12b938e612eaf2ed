import { AppStyle } from '../utils/app-style';
import { dialogs } from '../../platform/dialogs';
import { copyWith } from '../../platform/text-style';

/**
 * The no-connection alert (iOS style, not closed by a tap outside): shown by the
 * start-up sequence, and wherever code the app needs could not be fetched.
 * Settles when it is closed, by "ตกลง" or the back action.
 */
export function showNoConnectionAlert(): Promise<number | undefined> {
  return dialogs.alert({
    title: 'การเชื่อมต่ออินเทอร์เน็ตขัดข้อง',
    message: 'ไม่พบการเชื่อมต่ออินเทอร์เน็ต กรุณาตรวจสอบการเชื่อมต่อของคุณ',
    titleStyle: copyWith(AppStyle.txtHeader3, { color: '#000000' }),
    messageStyle: copyWith(AppStyle.txtCaption, { color: '#8E8E93' }),
    messageSpacing: 16,
    actions: [{ label: 'ตกลง', style: copyWith(AppStyle.txtCaption, { color: '#007AFF' }) }],
    barrierDismissible: false,
  });
}

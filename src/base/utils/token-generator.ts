import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { webApiKey, webTokenPrefix } from '../../config';
import { debugLog } from '../../platform/debug-log';

const digits = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar date of `date` as "yyyy-MM-dd" (the year at least four digits). */
export function localCalendarDate(date: Date): string {
  return `${digits(date.getFullYear(), 4)}-${digits(date.getMonth() + 1, 2)}-${digits(date.getDate(), 2)}`;
}

/** The web token that the portal requires in its page addresses. */
export class TokenGenerator {
  /** MD5 of prefix, key and today's date, as 32 lowercase hexadecimal digits. */
  static getWebViewToken(): string {
    const date = TokenGenerator.getCurrentDate();
    return bytesToHex(md5(utf8ToBytes(`${webTokenPrefix}${webApiKey}${date}`)));
  }

  /** Today's local date as "yyyy-MM-dd". */
  static getCurrentDate(): string {
    const date = localCalendarDate(new Date());
    debugLog(`CURRENT DATE : ${date}`);
    return date;
  }
}

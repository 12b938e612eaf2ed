import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { format } from 'date-fns';
import { webApiKey, webTokenPrefix } from '../../config';
import { debugLog } from '../../platform/debug-log';

/** The web token that the portal requires in its page addresses. */
export class TokenGenerator {
  /** MD5 of prefix, key and today's date, as 32 lowercase hexadecimal digits. */
  static getWebViewToken(): string {
    const date = TokenGenerator.getCurrentDate();
    return bytesToHex(md5(utf8ToBytes(`${webTokenPrefix}${webApiKey}${date}`)));
  }

  /** Today's local date as "yyyy-MM-dd". */
  static getCurrentDate(): string {
    const date = format(new Date(), 'yyyy-MM-dd');
    debugLog(`CURRENT DATE : ${date}`);
    return date;
  }
}

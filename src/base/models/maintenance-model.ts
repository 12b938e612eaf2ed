import { FormatException } from '../../platform/errors';
import { readBoolean, readOptionalText, type JsonObject } from '../../platform/json-readers';

// A calendar date with or without dashes, then optionally "T" or a blank and a
// time (hours; minutes, seconds and a fraction optional, with or without
// colons), then an optional zone: Z or an offset (+07, +07:00, +0700).
const extended =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const basic =
  /^(\d{4})(\d{2})(\d{2})(?:[T ](\d{2})(?:(\d{2})(?:(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

/**
 * Reads an ISO 8601 date or date-time. Without a zone the time is the device's
 * local time; a date alone is local midnight at its start.
 */
export function parseIsoDateTime(text: string): Date {
  const match = extended.exec(text) ?? basic.exec(text);
  if (!match) throw new FormatException(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millisecond = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  const endOfDay = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    (hour > 23 && !endOfDay) ||
    minute > 59 ||
    second > 59
  ) {
    throw new FormatException(`Invalid date format: ${text}`);
  }
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (offsetHours > 23 || offsetMins > 59)
      throw new FormatException(`Invalid date format: ${text}`);
    offsetMinutes = sign * (offsetHours * 60 + offsetMins);
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return date;
}

/** The partner API's maintenance and end-of-service status. */
export class MaintenanceStatus {
  constructor(
    readonly isShowDialog: boolean,
    /** HTML for the maintenance dialog. */
    readonly message: string,
    readonly imageUrl: string,
    /** The instant the service ends; none when not served. */
    readonly expiryDate: Date | undefined,
  ) {}

  /** Before the first reply: no dialog, no texts, no end date. */
  static empty(): MaintenanceStatus {
    return new MaintenanceStatus(false, '', '', undefined);
  }

  static fromJson(json: JsonObject): MaintenanceStatus {
    const isShowDialog = readBoolean(json, 'isShowDialog');
    const message = readOptionalText(json, 'message') ?? '';
    const imageUrl = readOptionalText(json, 'imageUrl') ?? '';
    const expiryText = readOptionalText(json, 'expiryDate');
    const expiryDate = expiryText === undefined ? undefined : parseIsoDateTime(expiryText);
    return new MaintenanceStatus(isShowDialog, message, imageUrl, expiryDate);
  }
}

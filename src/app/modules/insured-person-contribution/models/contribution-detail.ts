import {
  readAmount,
  readInteger,
  readText,
  type JsonObject,
} from '../../../../platform/json-readers';

/** One contribution payment of the member. */
export class ContributionDetail {
  constructor(
    /** Payment date, shown exactly as the gateway writes it. */
    readonly payDate: string,
    /** Amount paid in, in baht. */
    readonly cntrAmount: number,
    /** Contribution rate in per cent. */
    readonly cntrRate: number,
  ) {}

  /**
   * Reads one payment. `payPeriod` is required although nothing shows it; the
   * amounts must be written with a fraction (750.0): a plain 750 fails.
   */
  static fromJson(json: JsonObject): ContributionDetail {
    readInteger(json, 'payPeriod');
    const payDate = readText(json, 'payDate');
    const cntrAmount = readAmount(json, 'cntrAmount');
    const cntrRate = readAmount(json, 'cntrRate');
    return new ContributionDetail(payDate, cntrAmount, cntrRate);
  }
}

/**
 * A contribution rate as the shortest decimal text that reads back as the same
 * number, always with a digit after the point: 5 → "5.0", 2.75 → "2.75".
 */
export function rateText(rate: number): string {
  const text = Object.is(rate, -0) ? '-0' : String(rate);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

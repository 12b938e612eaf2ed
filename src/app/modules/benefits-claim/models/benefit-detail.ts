import {
  readAmount,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../../platform/json-readers';

/** One benefit payment made to the member. */
export class BenefitDetail {
  constructor(
    /** Payment date, shown exactly as the gateway writes it. */
    readonly paymentDate: string,
    /** The kind of benefit. */
    readonly benefitDesc: string,
    /** Amount paid, in baht. */
    readonly payAmount: number,
    /** Payment channel; undefined when the gateway gives none. */
    readonly paymentMethosDesc: string | undefined,
  ) {}

  /**
   * Reads one payment. `requestDate` and `payStatusDesc` are required although
   * nothing shows them; `paymentMethosDesc` may be missing or null.
   */
  static fromJson(json: JsonObject): BenefitDetail {
    const paymentDate = readText(json, 'paymentDate');
    const benefitDesc = readText(json, 'benefitDesc');
    const payAmount = readAmount(json, 'payAmount');
    const paymentMethosDesc = readOptionalText(json, 'paymentMethosDesc');
    readText(json, 'requestDate');
    readText(json, 'payStatusDesc');
    return new BenefitDetail(paymentDate, benefitDesc, payAmount, paymentMethosDesc);
  }
}

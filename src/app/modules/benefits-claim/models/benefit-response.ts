import { readObjectList, readText, type JsonObject } from '../../../../platform/json-readers';
import { BenefitDetail } from './benefit-detail';

/** The benefits paid to the member in one year, as the gateway's `getBenefitAll` reply holds them. */
export class BenefitResponse {
  constructor(
    /** The date up to which the agency's records are current, shown as received. */
    readonly lastIncremental: string,
    /** The payments, in the order received, which is the display order. */
    readonly detail: readonly BenefitDetail[],
  ) {}

  /** The statement shown before any load has succeeded. */
  static empty(): BenefitResponse {
    return new BenefitResponse('', []);
  }

  /** Reads the whole reply; any bad row or missing key fails it as a whole. */
  static fromJson(json: JsonObject): BenefitResponse {
    readText(json, 'code');
    const lastIncremental = readText(json, 'lastIncremental');
    const detail = readObjectList(json, 'detail', BenefitDetail.fromJson);
    return new BenefitResponse(lastIncremental, detail);
  }
}

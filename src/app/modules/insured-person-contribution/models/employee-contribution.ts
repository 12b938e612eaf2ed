import { readObjectList, readText, type JsonObject } from '../../../../platform/json-readers';
import { ContributionDetail } from './contribution-detail';

/** The member's contributions of one year, as the gateway's `getEmployeeCntr` reply holds them. */
export class EmployeeContribution {
  constructor(
    /** The payments, in the order received, which is the display order. */
    readonly detail: readonly ContributionDetail[],
    /** The date up to which the agency's records are current, shown as received. */
    readonly lastIncremental: string,
  ) {}

  /** Reads the whole reply; any bad row or missing key fails it as a whole. */
  static fromJson(json: JsonObject): EmployeeContribution {
    const detail = readObjectList(json, 'detail', ContributionDetail.fromJson);
    readText(json, 'code');
    const lastIncremental = readText(json, 'lastIncremental');
    return new EmployeeContribution(detail, lastIncremental);
  }
}

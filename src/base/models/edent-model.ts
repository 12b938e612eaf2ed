import { readText, type JsonObject } from '../../platform/json-readers';

/** The member's dental-treatment entitlement, from the partner API. */
export class EdentResponse {
  constructor(
    readonly result: boolean,
    readonly citizenId: string,
    readonly empFullName: string,
    /** Decimal text; screens show 0 when it does not parse. */
    readonly yearRemainClaimBalance: string,
  ) {}

  /** No entitlement read yet. */
  static empty(): EdentResponse {
    return new EdentResponse(false, '', '', '');
  }

  static fromJson(json: JsonObject): EdentResponse {
    // Lenient on purpose: only the string "true" counts, a JSON true does not.
    const result = json['result'] === 'true';
    const citizenId = readText(json, 'citizenId');
    const empFullName = readText(json, 'empFullName');
    const yearRemainClaimBalance = readText(json, 'yearRemainClaimBalance');
    return new EdentResponse(result, citizenId, empFullName, yearRemainClaimBalance);
  }

  toJson(): {
    result: boolean;
    citizenId: string;
    empFullName: string;
    yearRemainClaimBalance: string;
  } {
    return {
      result: this.result,
      citizenId: this.citizenId,
      empFullName: this.empFullName,
      yearRemainClaimBalance: this.yearRemainClaimBalance,
    };
  }
}

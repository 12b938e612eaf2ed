import {
  readAnyAsText,
  readObjectList,
  readText,
  type JsonObject,
} from '../../../../platform/json-readers';

/**
 * A hospital the member can choose. Two records are the same hospital only
 * when their value texts are equal; the class has no equality of its own.
 */
export class Hospital {
  constructor(
    readonly label: string,
    /** Sent as hospitalCode1; "null" when the gateway leaves it out. */
    readonly value: string,
    /** False when the gateway left `value` out (or sent null): such a hospital cannot be chosen. */
    readonly hasValue = true,
  ) {}

  static fromJson(json: JsonObject): Hospital {
    return new Hospital(
      readText(json, 'label'),
      readAnyAsText(json, 'value'),
      json['value'] !== undefined && json['value'] !== null,
    );
  }
}

/** The reply of listHospital. */
export class HospitalListResponse {
  constructor(readonly list: readonly Hospital[]) {}

  static fromJson(json: JsonObject): HospitalListResponse {
    // The reply code is read for its kind only; the list is used whatever it says.
    readText(json, 'code');
    return new HospitalListResponse(readObjectList(json, 'list', Hospital.fromJson));
  }
}

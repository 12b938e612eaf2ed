/*
 * Turns the decoded personal-information reply into read-only records. `PersonalInfo.fromJson`
 * reads its own texts, then fetches the two nested objects and passes them to the readers of
 * `PersonalDetails` and `HospitalInfo`. The members are read as required ones, and an error from a
 * reader passes straight to the caller, so a result is complete or not returned.
 */
import { readInteger, readObject, readText, type JsonObject } from '../../platform/json-readers';

/** The member's details: the object under `personalInfo`. */
export class PersonalDetails {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    /** The 13-digit citizen identification number. */
    readonly kovaNum: number,
    readonly activeStatusDesc: string,
    readonly contactTel: string,
    readonly empRegisterDate: string,
  ) {}

  static fromJson(json: JsonObject): PersonalDetails {
    const firstName = readText(json, 'firstName');
    const lastName = readText(json, 'lastName');
    // A number holds 13 digits exactly, since they stay far below 2^53 (about 9.007 × 10^15).
    const kovaNum = readInteger(json, 'kovaNum');
    const activeStatusDesc = readText(json, 'activeStatusDesc');
    // Kept as text so that a leading zero survives, as in 0812345678.
    const contactTel = readText(json, 'contactTel');
    // Stays the text that was sent; it isn't parsed into a date here.
    const empRegisterDate = readText(json, 'empRegisterDate');
    return new PersonalDetails(
      firstName,
      lastName,
      kovaNum,
      activeStatusDesc,
      contactTel,
      empRegisterDate,
    );
  }
}

/** The member's registered hospital: the object under `hospitalInfo`. */
export class HospitalInfo {
  constructor(
    readonly hospitalName: string,
    readonly kovaBranchName: string,
  ) {}

  static fromJson(json: JsonObject): HospitalInfo {
    const hospitalName = readText(json, 'hospitalName');
    const kovaBranchName = readText(json, 'kovaBranchName');
    return new HospitalInfo(hospitalName, kovaBranchName);
  }
}

/** The reply of `getPersonalInfo`. */
export class PersonalInfo {
  constructor(
    readonly code: string,
    readonly lastIncremental: string,
    readonly personalInfo: PersonalDetails,
    readonly hospitalInfo: HospitalInfo,
  ) {}

  static fromJson(json: JsonObject): PersonalInfo {
    const code = readText(json, 'code');
    const lastIncremental = readText(json, 'lastIncremental');
    // `readObject` comes first, so a list or null in this place fails under the name
    // `personalInfo` before any inner member is looked at.
    const personalInfo = PersonalDetails.fromJson(readObject(json, 'personalInfo'));
    const hospitalInfo = HospitalInfo.fromJson(readObject(json, 'hospitalInfo'));
    return new PersonalInfo(code, lastIncremental, personalInfo, hospitalInfo);
  }
}

import {
  readAnyAsText,
  readBoolean,
  readInteger,
  readObject,
  readObjectList,
  readText,
  type JsonObject,
} from '../../../../platform/json-readers';

/** A member that the gateway sent with a value (not left out, not null). */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The member's identity in the reply of getPersonalHospital. The gateway must
 * send all of it, but the app keeps none of it.
 */
export class Person {
  static fromJson(json: JsonObject): Person {
    readAnyAsText(json, 'kovaNum');
    readText(json, 'titleCodeDesc');
    readText(json, 'firstName');
    readText(json, 'lastName');
    readText(json, 'genderDesc');
    return new Person();
  }
}

/** The hospital the member is registered with now. */
export class PersonHospital {
  constructor(
    /** "null" when the gateway leaves the code out. */
    readonly hospitalCode: string,
    readonly hospitalName: string,
    /** False when the gateway left the code out (or sent null). */
    readonly hasHospitalCode = true,
  ) {}

  static fromJson(json: JsonObject): PersonHospital {
    const hospitalCode = readAnyAsText(json, 'hospitalCode');
    const hospitalName = readText(json, 'hospitalName');
    // Required by the reply's format although nothing shows them.
    readInteger(json, 'medYY');
    readText(json, 'mselStartDate');
    readText(json, 'mselExpireDate');
    return new PersonHospital(hospitalCode, hospitalName, isPresent(json['hospitalCode']));
  }
}

/** One reason a member may give for the change; a value holding "*" cannot be chosen. */
export class ChangeReason {
  constructor(
    readonly label: string,
    /** Sent as changeReason; "null" when the gateway leaves it out. */
    readonly value: string,
    /** False when the gateway left `value` out (or sent null): shown, but it cannot be chosen. */
    readonly hasValue = true,
  ) {}

  static fromJson(json: JsonObject): ChangeReason {
    return new ChangeReason(
      readText(json, 'label'),
      readAnyAsText(json, 'value'),
      isPresent(json['value']),
    );
  }

  /** Whether the member may tick this reason: it has a value, and the value holds no "*". */
  get isSelectable(): boolean {
    return this.hasValue && !this.value.includes('*');
  }

  toString(): string {
    return `ChangeReason(label: ${this.label}, value: ${this.value})`;
  }
}

/** The reply of getPersonalHospital: the current hospital and the reasons offered. */
export class PersonalHospitalResponse {
  constructor(
    readonly personHospital: PersonHospital,
    readonly changeReasonList: readonly ChangeReason[],
  ) {}

  /** What the form holds before the first reply has been read. */
  static empty(): PersonalHospitalResponse {
    return new PersonalHospitalResponse(new PersonHospital('0', ''), []);
  }

  static fromJson(json: JsonObject): PersonalHospitalResponse {
    // The reply code is not tested, and canChange does not decide whether the form is offered.
    readText(json, 'code');
    readBoolean(json, 'canChange');
    Person.fromJson(readObject(json, 'person'));
    const personHospital = PersonHospital.fromJson(readObject(json, 'personHospital'));
    const changeReasonList = readObjectList(json, 'changeReasonList', ChangeReason.fromJson);
    readBoolean(json, 's33Member');
    readBoolean(json, 's40Member');
    return new PersonalHospitalResponse(personHospital, changeReasonList);
  }
}

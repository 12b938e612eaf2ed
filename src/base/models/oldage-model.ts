/*
 * Turns the decoded reply for the old-age account into read-only records. `OldAgeModel.fromJson`
 * drives the reading and hands the nested objects to `Detail.fromJson` and `Sum.fromJson`; a
 * reader that throws stops the whole reading, so no half-filled model is returned. The totals are
 * taken as sent and not checked against the yearly rows.
 */
import {
  readAmount,
  readInteger,
  readObject,
  readObjectList,
  readText,
  type JsonObject,
} from '../../platform/json-readers';

/** The old-age account totals: the object under `sum`. */
export class Sum {
  constructor(
    readonly totalEmployeePaid: number,
    readonly totalEmployerPaid: number,
    readonly totalGovermentPaid: number,
    readonly totalPaid: number,
  ) {}

  static fromJson(json: JsonObject): Sum {
    const totalEmployeePaid = readAmount(json, 'totalEmployeePaid');
    const totalEmployerPaid = readAmount(json, 'totalEmployerPaid');
    const totalGovermentPaid = readAmount(json, 'totalGovermentPaid');
    // Read from the reply, not added up from the three parts. The constructor takes four numbers
    // by position, so swapping two of them would still compile.
    const totalPaid = readAmount(json, 'totalPaid');
    return new Sum(totalEmployeePaid, totalEmployerPaid, totalGovermentPaid, totalPaid);
  }
}

/** One year of the old-age account: an element of `detail`. */
export class Detail {
  constructor(
    readonly year: number,
    readonly employeePaid: number,
    readonly employerPaid: number,
    readonly govermentPaid: number,
    readonly totalPaid: number,
  ) {}

  static fromJson(json: JsonObject): Detail {
    // Year and amounts use different readers because the number's written form matters: 2566 is a
    // year, while an amount has to come as 9000.0.
    const year = readInteger(json, 'year');
    const employeePaid = readAmount(json, 'employeePaid');
    const employerPaid = readAmount(json, 'employerPaid');
    const govermentPaid = readAmount(json, 'govermentPaid');
    const totalPaid = readAmount(json, 'totalPaid');
    return new Detail(year, employeePaid, employerPaid, govermentPaid, totalPaid);
  }
}

/** The reply of `getOldage`: the old-age savings account. */
export class OldAgeModel {
  constructor(
    readonly detail: readonly Detail[],
    readonly code: string,
    readonly lastIncremental: string,
    readonly sum: Sum,
  ) {}

  static fromJson(json: JsonObject): OldAgeModel {
    // `Detail.fromJson` is passed as a bare function, which works because it doesn't use `this`.
    const detail = readObjectList(json, 'detail', Detail.fromJson);
    const code = readText(json, 'code');
    const lastIncremental = readText(json, 'lastIncremental');
    const sum = Sum.fromJson(readObject(json, 'sum'));
    return new OldAgeModel(detail, code, lastIncremental, sum);
  }
}

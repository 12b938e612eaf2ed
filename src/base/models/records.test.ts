/*
 * Checks the readers of three reply records against replies written as JSON text. Small builders
 * hold a valid reply and let a test replace or drop single members; the text is then decoded and
 * passed to `fromJson`. Working from text instead of object literals matters because 0 and 0.0
 * must stay distinguishable until the readers see them. The failing cases also check that the
 * error names the member at fault.
 */
import { describe, expect, test } from 'vitest';
import { decodeJson } from '../../platform/http-client';
import type { JsonObject } from '../../platform/json-readers';
import { EdentResponse } from './edent-model';
import { OldAgeModel } from './oldage-model';
import { PersonalInfo } from './personal-info-model';

/** Decodes JSON text as the gateway client does, keeping 0 and 0.0 apart. */
function json(text: string): JsonObject {
  return decodeJson(text) as JsonObject;
}

/**
 * The values are pieces of JSON source, not JavaScript values: a text carries its own double
 * quotes inside the string, and a number such as `kovaNum` has none.
 */
const personalDetails = {
  firstName: '"สมชาย"',
  lastName: '"ใจดี"',
  kovaNum: '3100501234563',
  activeStatusDesc: '"ผู้ประกันตนมาตรา 33"',
  contactTel: '"0812345678"',
  empRegisterDate: '"01/06/2555"',
};
const hospital = { hospitalName: '"โรงพยาบาลกลาง"', kovaBranchName: '"สาขา 7"' };

/**
 * Joins the pieces into one JSON object and leaves out members that are undefined. `{ a: '1', b:
 * undefined }` gives `{"a":1}`, whereas the piece 'null' stays in the text as a JSON null. That is
 * how the tests tell a missing member from a null one.
 */
function objectText(members: Record<string, string | undefined>): string {
  return `{${Object.entries(members)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
}

/**
 * Overrides come at three levels: the personal details, the hospital and the reply itself. Each is
 * spread after the defaults, so the later value wins; `top` can therefore replace the whole
 * `personalInfo` object with a list.
 */
function personalReply(
  details: Record<string, string | undefined> = {},
  hospitalInfo: Record<string, string | undefined> = {},
  top: Record<string, string | undefined> = {},
): JsonObject {
  return json(
    objectText({
      code: '"WS000"',
      status: 'true',
      lastIncremental: '"30/06/2567"',
      personalInfo: objectText({ ...personalDetails, ...details }),
      hospitalInfo: objectText({ ...hospital, ...hospitalInfo }),
      ...top,
    }),
  );
}

describe('PersonalInfo', () => {
  test('reads every member; a 13-digit kovaNum keeps exactly its digits', () => {
    const info = PersonalInfo.fromJson(personalReply({}, {}, { extra: '[1,2]' }));
    expect(info.code).toBe('WS000');
    expect(info.lastIncremental).toBe('30/06/2567');
    expect(info.personalInfo).toMatchObject({
      firstName: 'สมชาย',
      lastName: 'ใจดี',
      activeStatusDesc: 'ผู้ประกันตนมาตรา 33',
      contactTel: '0812345678',
      empRegisterDate: '01/06/2555',
    });
    // Compared as text to show that no digit was rounded and no exponent or fraction appeared.
    expect(String(info.personalInfo.kovaNum)).toBe('3100501234563');
    expect(info.hospitalInfo).toMatchObject({
      hospitalName: 'โรงพยาบาลกลาง',
      kovaBranchName: 'สาขา 7',
    });
  });

  // Required means present and of the right JSON type. Even 3100501234563.0 is refused as an
  // integer, although its value is whole.
  test.each([
    [
      'contactTel missing (never shown, still required)',
      personalReply({ contactTel: undefined }),
      'contactTel',
    ],
    [
      'kovaBranchName missing (never shown, still required)',
      personalReply({}, { kovaBranchName: undefined }),
      'kovaBranchName',
    ],
    ['firstName null', personalReply({ firstName: 'null' }), 'firstName'],
    ['kovaNum as text', personalReply({ kovaNum: '"3100501234563"' }), 'kovaNum'],
    ['kovaNum with a fraction', personalReply({ kovaNum: '3100501234563.0' }), 'kovaNum'],
    [
      'empRegisterDate as a number',
      personalReply({ empRegisterDate: '20120601' }),
      'empRegisterDate',
    ],
    [
      'code missing (status true is not enough)',
      personalReply({}, {}, { code: undefined }),
      'code',
    ],
    [
      'lastIncremental missing',
      personalReply({}, {}, { lastIncremental: undefined }),
      'lastIncremental',
    ],
    ['personalInfo a list', personalReply({}, {}, { personalInfo: '[]' }), 'personalInfo'],
    ['hospitalInfo null', personalReply({}, {}, { hospitalInfo: 'null' }), 'hospitalInfo'],
  ])('fails when %s', (_case, reply, key) => {
    // A string given to `toThrow` has to occur in the message. The quotes are part of it, so
    // `"code"` isn't satisfied by a longer name that merely contains the word.
    expect(() => PersonalInfo.fromJson(reply)).toThrow(`"${key}"`);
  });
});

/**
 * Amounts are written with a decimal point on purpose, as an integer form would be refused by the
 * amount reader.
 */
function detailText(members: Record<string, string | undefined> = {}): string {
  return objectText({
    year: '2566',
    employeePaid: '9000.0',
    employerPaid: '9000.0',
    govermentPaid: '1500.5',
    totalPaid: '19500.5',
    ...members,
  });
}

/**
 * `detail` is finished JSON text, so a test can put a list, an object or a broken element there.
 * Passing undefined for it would bring back the default two years; to leave the member out, a test
 * sets it to undefined in `top`.
 */
function oldAgeReply(
  sum: Record<string, string | undefined> = {},
  detail = `[${detailText()},${detailText({ year: '2567' })}]`,
  top: Record<string, string | undefined> = {},
): JsonObject {
  return json(
    objectText({
      code: '"WS000"',
      status: 'true',
      lastIncremental: '"30/06/2567"',
      detail,
      sum: objectText({
        totalEmployeePaid: '18000.0',
        totalEmployerPaid: '18000.0',
        totalGovermentPaid: '3001.0',
        totalPaid: '39001.0',
        ...sum,
      }),
      ...top,
    }),
  );
}

describe('OldAgeModel', () => {
  test('reads the totals and every year in order', () => {
    const model = OldAgeModel.fromJson(oldAgeReply());
    expect(model.code).toBe('WS000');
    expect(model.lastIncremental).toBe('30/06/2567');
    expect(model.sum).toMatchObject({
      totalEmployeePaid: 18000,
      totalEmployerPaid: 18000,
      totalGovermentPaid: 3001,
      totalPaid: 39001,
    });
    // The rows keep the order of the reply.
    expect(model.detail.map((d) => d.year)).toEqual([2566, 2567]);
    expect(model.detail[0]).toMatchObject({
      employeePaid: 9000,
      govermentPaid: 1500.5,
      totalPaid: 19500.5,
    });
  });

  // The other totals keep their defaults of 18000, 18000 and 3001 here, which shows that a total
  // that doesn't match its parts is still accepted.
  test('totalPaid 0.0 reads as zero; an empty detail list gives no rows', () => {
    const model = OldAgeModel.fromJson(oldAgeReply({ totalPaid: '0.0' }, '[]'));
    expect(model.sum.totalPaid).toBe(0);
    expect(model.detail).toEqual([]);
  });

  // 3.9001E4 is 39001. The value is whole, yet the exponent form counts as an amount, unlike plain
  // integer digits.
  test('an amount written with an exponent is an amount', () => {
    expect(OldAgeModel.fromJson(oldAgeReply({ totalPaid: '3.9001E4' })).sum.totalPaid).toBe(39001);
  });

  // The written form decides, not the value: 0 is refused where 0.0 passes, and 2566.0 is refused
  // as a year. A bad list element is named with its zero-based place, so the second one is
  // reported as `detail[1]`.
  test.each([
    ['totalPaid written as the integer 0', oldAgeReply({ totalPaid: '0' }), 'totalPaid'],
    [
      'totalEmployeePaid as text',
      oldAgeReply({ totalEmployeePaid: '"18000.0"' }),
      'totalEmployeePaid',
    ],
    [
      'totalGovermentPaid missing',
      oldAgeReply({ totalGovermentPaid: undefined }),
      'totalGovermentPaid',
    ],
    [
      'a year written with a fraction',
      oldAgeReply({}, `[${detailText({ year: '2566.0' })}]`),
      'year',
    ],
    ['a year as text', oldAgeReply({}, `[${detailText({ year: '"2566"' })}]`), 'year'],
    [
      'one detail amount in integer form',
      oldAgeReply({}, `[${detailText()},${detailText({ employerPaid: '9000' })}]`),
      'employerPaid',
    ],
    [
      'a detail element that is not an object',
      oldAgeReply({}, `[${detailText()},null]`),
      'detail[1]',
    ],
    ['detail missing', oldAgeReply({}, '[]', { detail: undefined }), 'detail'],
    ['detail an object', oldAgeReply({}, detailText()), 'detail'],
    ['sum missing', oldAgeReply({}, '[]', { sum: undefined }), 'sum'],
    ['code missing', oldAgeReply({}, '[]', { code: undefined }), 'code'],
  ])('fails when %s', (_case, reply, key) => {
    expect(() => OldAgeModel.fromJson(reply)).toThrow(`"${key}"`);
  });
});

/**
 * In this reply the result and the balance are texts, so both pieces carry inner quotes.
 */
function edentReply(members: Record<string, string | undefined> = {}): JsonObject {
  return json(
    objectText({
      result: '"true"',
      citizenId: '"3100501234563"',
      empFullName: '"นายสมชาย ใจดี"',
      yearRemainClaimBalance: '"900"',
      ...members,
    }),
  );
}

describe('EdentResponse', () => {
  // Only the exact lower-case text "true" counts as true. Any other form listed here, even a
  // missing member, reads as false and doesn't throw, unlike the required texts tested next.
  test.each([
    ['the string "true"', '"true"', true],
    ['the JSON boolean true', 'true', false],
    ['the string "TRUE"', '"TRUE"', false],
    ['the string "false"', '"false"', false],
    ['null', 'null', false],
    ['a number', '1', false],
    ['missing', undefined, false],
  ])('result given as %s reads as %s', (_case, result, expected) => {
    expect(EdentResponse.fromJson(edentReply({ result })).result).toBe(expected);
  });

  test.each([
    ['citizenId missing', edentReply({ citizenId: undefined }), 'citizenId'],
    ['empFullName null', edentReply({ empFullName: 'null' }), 'empFullName'],
    [
      'yearRemainClaimBalance as a JSON number',
      edentReply({ yearRemainClaimBalance: '900' }),
      'yearRemainClaimBalance',
    ],
  ])('fails when %s', (_case, reply, key) => {
    expect(() => EdentResponse.fromJson(reply)).toThrow(`"${key}"`);
  });

  test('the writer gives the four members, result as a JSON boolean', () => {
    const record = EdentResponse.fromJson(edentReply());
    // Comparing the serialized text also fixes the order of the members, which an object
    // comparison would not notice. The text "true" that was read comes out as the boolean true.
    expect(JSON.stringify(record.toJson())).toBe(
      '{"result":true,"citizenId":"3100501234563","empFullName":"นายสมชาย ใจดี","yearRemainClaimBalance":"900"}',
    );
    expect(EdentResponse.empty().toJson()).toEqual({
      result: false,
      citizenId: '',
      empFullName: '',
      yearRemainClaimBalance: '',
    });
  });
});

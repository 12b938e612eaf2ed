/*
 * Checks how the two hospital replies are decoded: which members are required, which may be left
 * out, and how values of differing kinds end up as text. The replies are put together as JSON text
 * rather than as objects, so a test can control exactly how a number is written or leave a key
 * out. personalReply starts from a complete, valid reply and changes the parts a test names, then
 * json decodes the text and fromJson reads it.
 */
import { describe, expect, test } from 'vitest';
import { decodeJson } from '../../../../platform/http-client';
import type { JsonObject } from '../../../../platform/json-readers';
import { HospitalListResponse } from './hospital-list-response';
import { PersonalHospitalResponse } from './personal-hospital-response';

/** Decodes JSON text as the gateway client does, keeping 2567 and 2567.0 apart. */
function json(text: string): JsonObject {
  // JSON.parse would give the same number for 2567 and 2567.0, and the medYY case below needs them
  // to differ.
  return decodeJson(text) as JsonObject;
}

/**
 * The values are pieces of JSON source, not finished values: a text carries its own double quotes,
 * a number has none, and 'null' writes a JSON null. undefined removes the key.
 */
type Members = Record<string, string | undefined>;

/** An object's JSON text; a member given as undefined is left out. */
function objectText(members: Members): string {
  // For example, { a: '1', b: undefined } becomes {"a":1}. Names and values are not escaped, so
  // they must already be valid inside JSON.
  return `{${Object.entries(members)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
}

const person: Members = {
  kovaNum: '3100501234563',
  titleCodeDesc: '"นาย"',
  firstName: '"ธนากร"',
  lastName: '"ศรีสวัสดิ์"',
  genderDesc: '"ชาย"',
};
/**
 * hospitalCode is written as a bare number on purpose, while the tests expect it back as the text
 * "10660".
 */
const personHospital: Members = {
  hospitalCode: '10660',
  hospitalName: '"โรงพยาบาลราชวิถี"',
  medYY: '2567',
  mselStartDate: '"01/01/2567"',
  mselExpireDate: '"31/12/2567"',
};
/**
 * Covers the forms a reason's value can take: text, number, text with a symbol, and no value.
 */
const reasons =
  '[{"label":"ย้ายที่พักอาศัย","value":"2"},{"label":"ประจำปี","value":1},{"label":"สำนักงานดำเนินการ","value":"5*"},{"label":"รอรหัส"}]';

function personalReply(
  parts: { top?: Members; person?: Members; hospital?: Members } = {},
): JsonObject {
  // The defaults are spread first and the changes after them, so a change wins. Passing {
  // hospital: { medYY: undefined } } overwrites 2567 with undefined, and objectText then drops the
  // key. `top` is spread last of all, so it can replace or remove whole sections such as person.
  return json(
    objectText({
      code: '"WS000"',
      status: 'true',
      canChange: 'true',
      person: objectText({ ...person, ...parts.person }),
      personHospital: objectText({ ...personHospital, ...parts.hospital }),
      changeReasonList: reasons,
      s33Member: 'true',
      s40Member: 'false',
      ...parts.top,
    }),
  );
}

describe('PersonalHospitalResponse', () => {
  test('keeps the current hospital and the reasons, values of any kind as text', () => {
    const reply = PersonalHospitalResponse.fromJson(personalReply());
    expect(reply.personHospital).toMatchObject({
      hospitalCode: '10660',
      hospitalName: 'โรงพยาบาลราชวิถี',
    });
    expect(reply.changeReasonList.map((r) => [r.label, r.value])).toEqual([
      ['ย้ายที่พักอาศัย', '2'],
      ['ประจำปี', '1'],
      ['สำนักงานดำเนินการ', '5*'],
      ['รอรหัส', 'null'],
    ]);
  });

  // The second column is JSON source and the third the decoded text. A key left out and an
  // explicit null must both come out as "null", and a long number must keep all its digits.
  test.each([
    ['missing', undefined, 'null'],
    ['null', 'null', 'null'],
    ['a text', '"H-01"', 'H-01'],
    ['a 13-digit number', '1234567890123', '1234567890123'],
  ])('a hospital code that is %s reads as %j', (_, written, text) => {
    const reply = PersonalHospitalResponse.fromJson(
      personalReply({ hospital: { hospitalCode: written } }),
    );
    expect(reply.personHospital.hospitalCode).toBe(text);
  });

  test('is used whatever its code and canChange say', () => {
    // Decoding needs these members to be present and of the right kind but does not act on what
    // they say; a code other than WS000 is no error at this stage.
    const reply = PersonalHospitalResponse.fromJson(
      personalReply({ top: { code: '"WS999"', canChange: 'false' } }),
    );
    expect(reply.personHospital.hospitalName).toBe('โรงพยาบาลราชวิถี');
  });

  // Keys nothing shows are still part of the reply's format: without them the whole reply fails.
  test.each<[string, { top?: Members; person?: Members; hospital?: Members }]>([
    ['canChange missing', { top: { canChange: undefined } }],
    ['canChange as text', { top: { canChange: '"Y"' } }],
    ['code missing', { top: { code: undefined } }],
    ['s33Member missing', { top: { s33Member: undefined } }],
    ['s40Member null', { top: { s40Member: 'null' } }],
    ['person missing', { top: { person: undefined } }],
    ['changeReasonList missing', { top: { changeReasonList: undefined } }],
    ['a reason without label', { top: { changeReasonList: '[{"value":"1"}]' } }],
    ['personHospital missing', { top: { personHospital: undefined } }],
    ['medYY missing', { hospital: { medYY: undefined } }],
    ['medYY written with a fraction', { hospital: { medYY: '2567.0' } }],
    ['mselStartDate missing', { hospital: { mselStartDate: undefined } }],
    ['mselExpireDate missing', { hospital: { mselExpireDate: undefined } }],
    ['hospitalName missing', { hospital: { hospitalName: undefined } }],
    ['firstName missing', { person: { firstName: undefined } }],
    ['genderDesc null', { person: { genderDesc: 'null' } }],
  ])('fails with %s', (_, parts) => {
    // Each row spoils one member of an otherwise valid reply, so the throw can be put down to that
    // member. The call sits in an arrow function so that toThrow can catch it.
    expect(() => PersonalHospitalResponse.fromJson(personalReply(parts))).toThrow();
  });

  test('a missing kovaNum is accepted: any value, as text, includes none', () => {
    // The counterpart to the cases above: unlike firstName, this member of person may be absent
    // without failing the reply.
    expect(() =>
      PersonalHospitalResponse.fromJson(personalReply({ person: { kovaNum: undefined } })),
    ).not.toThrow();
  });
});

describe('HospitalListResponse', () => {
  test('keeps the hospitals in order, a missing value as "null"', () => {
    const reply = HospitalListResponse.fromJson(
      json(
        '{"code":"WS000","list":[{"label":"ก","value":10660},{"label":"ข","value":"X1"},{"label":"ค"}]}',
      ),
    );
    // The number 10660 becomes text, so codes can be compared and sent in one form whichever way
    // the gateway writes them.
    expect(reply.list.map((h) => [h.label, h.value])).toEqual([
      ['ก', '10660'],
      ['ข', 'X1'],
      ['ค', 'null'],
    ]);
  });

  // One bad record fails the whole reply instead of being skipped, and code is required even
  // though the list is used whatever it says.
  test.each([
    ['code missing', '{"list":[]}'],
    ['list missing', '{"code":"WS000"}'],
    ['list null', '{"code":"WS000","list":null}'],
    ['a hospital without label', '{"code":"WS000","list":[{"value":1}]}'],
    ['a hospital that is not an object', '{"code":"WS000","list":["ก"]}'],
  ])('fails with %s', (_, text) => {
    // In the controller this throw ends in the catch of fetchHospitals, which leaves the earlier
    // list in place.
    expect(() => HospitalListResponse.fromJson(json(text))).toThrow();
  });
});

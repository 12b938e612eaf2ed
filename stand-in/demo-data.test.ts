/*
 * Checks the demo data and its helpers against fixed expectations: the citizen-ID check digit, the
 * members' statements, and the writing and adding of amounts. The statement tests share one set of
 * members, built for a single fixed day while the tests are being collected, and only read them.
 * That fixed day makes the number of paid months predictable, whatever the date of the run.
 */
import { describe, expect, it } from 'vitest';
import { createDemoMembers, demoSignIns, thaiDate } from './demo-data';
import { amount, integer, sumAmounts, writeJson } from './json-writer';
import { isValidThaiId, thaiIdCheckDigit } from './thai-id';

describe('Thai citizen IDs', () => {
  // The digits are weighted 13 down to 2, and the remainder by 11 is taken from 11. 570120000126
  // sums to 199, remainder 1, so 10 is written as 0; 100000000030 sums to 22, remainder 0, so 11
  // is written as 1.
  it.each([
    ['310050123456', 3],
    ['110200034567', 8],
    ['570120000126', 0],
    ['110170020337', 9],
    ['100000000030', 1],
  ])('the check digit of %s is %i', (first12, digit) => {
    expect(thaiIdCheckDigit(first12)).toBe(digit);
  });

  // The refused ones differ from the valid ID by a wrong last digit, a leading 0, one digit too
  // few, one too many, and a space in place of a digit, which still makes 13 characters.
  it.each([
    ['3100501234563', true],
    ['3100501234564', false],
    ['0100501234563', false],
    ['310050123456', false],
    ['31005012345630', false],
    ['31005 1234563', false],
  ])('%s is valid: %s', (id, valid) => {
    expect(isValidThaiId(id)).toBe(valid);
  });

  it('every demo member has a valid ID and a different password', () => {
    expect(demoSignIns.length).toBeGreaterThanOrEqual(3);
    // The ID is passed as the message too, so a failure names the member concerned.
    for (const s of demoSignIns) expect(isValidThaiId(s.citizenId), s.citizenId).toBe(true);
    expect(new Set(demoSignIns.map((s) => s.password)).size).toBe(demoSignIns.length);
  });
});

describe('statements made relative to the day the stand-in starts', () => {
  const day = new Date(2025, 2, 5); // 5 March 2025, Buddhist era 2568
  // Relies on the order in which `createDemoMembers` returns its members.
  const [full, empty, edge] = createDemoMembers(day);
  // Turns '05/03/2568' into '25680305', so that comparing strings compares dates; this needs the
  // two-digit day and month.
  const dayKey = (text: string) => text.split('/').reverse().join('');

  it('no payment lies after that day, and the current year holds only the months already paid', () => {
    for (const member of [full, empty, edge]) {
      for (const rows of member.contributions.values())
        for (const r of rows) expect(dayKey(r.payDate) <= '25680305').toBe(true);
      for (const rows of member.benefits.values())
        for (const r of rows) expect(dayKey(r.paymentDate) <= '25680305').toBe(true);
    }
    const thisYear = full.contributions.get(2568) ?? [];
    // A month is paid in the following one, so by 5 March at most January and February can be
    // there.
    expect(thisYear.length).toBeLessThanOrEqual(2);
    expect(full.contributions.get(2567)).toHaveLength(12);
  });

  it('the full member: contributions since 2540 with changed rates, old-age row per year with consistent totals', () => {
    // A Map keeps the order of insertion, so the first key is the earliest year only if the years
    // were added in ascending order.
    expect([...full.contributions.keys()][0]).toBe(2540);
    const rates = new Set([...full.contributions.values()].flat().map((r) => r.cntrRate));
    expect(rates).toEqual(new Set([5, 1, 2, 2.75]));
    expect(full.oldAge.detail.map((d) => d.year)).toEqual(
      Array.from({ length: 2568 - 2540 + 1 }, (_, i) => 2540 + i),
    );
    expect(full.oldAge.sum.totalPaid).toBe(sumAmounts(full.oldAge.detail.map((d) => d.totalPaid)));
    expect(full.allHospitals.length).toBeGreaterThan(full.nearbyHospitals.length);
  });

  it('the empty member has nothing, and the edge member has its edges', () => {
    // Sizes are never negative, so a sum of 0 means that each of the three is empty.
    expect(empty.contributions.size + empty.benefits.size + empty.oldAge.detail.length).toBe(0);
    expect(empty.changeReasons).toEqual([]);
    expect(edge.oldAge.sum).toEqual({
      totalEmployeePaid: 0,
      totalEmployerPaid: 0,
      totalGovermentPaid: 0,
      totalPaid: 0,
    });
    expect(edge.hospital.code).toBeUndefined();
    expect(edge.allHospitals.some((h) => h.value === undefined)).toBe(true);
    expect(edge.changeReasons.some((r) => typeof r.value === 'number')).toBe(true);
  });

  it('writes dates as dd/MM with the Buddhist-era year', () => {
    expect(thaiDate(new Date(2024, 2, 5))).toBe('05/03/2567');
    expect(thaiDate(new Date(2023, 11, 31))).toBe('31/12/2566');
  });
});

describe('the JSON writer', () => {
  // An amount keeps at least one decimal, and negative zero loses its sign.
  it.each([
    [750, '750.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [1234.56, '1234.56'],
    [0.5, '0.5'],
    [-12, '-12.0'],
  ])('writes the amount %d as %s', (value, text) => {
    expect(writeJson({ a: amount(value) })).toBe(`{"a":${text}}`);
  });

  // The ID goes in as a string and comes out as a bare number with every digit kept.
  it('writes integers without fraction, leaves undefined members out, keeps null', () => {
    expect(
      writeJson({
        kovaNum: integer('3100501234563'),
        year: integer(2568),
        gone: undefined,
        none: null,
      }),
    ).toBe('{"kovaNum":3100501234563,"year":2568,"none":null}');
    expect(() => integer('12.5')).toThrow();
    expect(() => amount(Number.NaN)).toThrow();
  });

  // Plain addition gives 0.30000000000000004 for the first pair, which the exact `toBe` would
  // refuse.
  it('adds amounts in cents', () => {
    expect(sumAmounts([0.1, 0.2])).toBe(0.3);
    expect(sumAmounts([45.38, 45.38, 45.38])).toBe(136.14);
  });
});

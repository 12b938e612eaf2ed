/*
 * Checks the year arithmetic behind the year wheel without rendering it: the rows offered, and the
 * date a starting year becomes, 543 years back.
 */
import { describe, expect, it } from 'vitest';
import { initialSelectedDate, wheelYears } from './buddha-cupertino-date-picker';

describe('the year wheel', () => {
  it('lists 40 Buddhist-era years, the current one first and nothing later', () => {
    const years = wheelYears(2024);
    expect(years).toHaveLength(40);
    expect(years[0]).toBe(2567);
    expect(years[39]).toBe(2528);
    expect(years.every((year, row) => row === 0 || year === years[row - 1]! - 1)).toBe(true);
  });
});

describe('the picker starting date', () => {
  const now = new Date(2024, 6, 15, 13, 45);

  // 0543 gives Gregorian year 0, which `new Date(0, 0, 1)` would turn into 1900.
  it.each([
    ['2565', 2022],
    ['2567', 2024],
    ['0543', 0],
  ])('%s starts on 1 January of Gregorian %i', (initialYear, gregorian) => {
    const date = initialSelectedDate(initialYear, now);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      gregorian,
      0,
      1,
      0,
    ]);
  });

  // One stray letter or leading space rejects the whole text; `toBe` then expects the very `now`
  // passed in.
  it.each([[''], ['25x5'], [' 2565']])('%j starts on the clock', (initialYear) => {
    expect(initialSelectedDate(initialYear, now)).toBe(now);
  });
});

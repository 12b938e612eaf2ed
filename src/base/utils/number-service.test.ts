/*
 * Pins the exact text of the money, year, date and time formatters through tables of inputs and
 * results. The rows concentrate on rounding, carries, signs and padding. The last test replaces
 * the platform's locale formatting to show that the results do not pass through it.
 */
import { describe, expect, test } from 'vitest';
import {
  formatDate,
  formatTime,
  formatMoneyNumber,
  formatMoneyNumberNonDecimal,
  formatYear,
} from './number-service';

describe('formatMoneyNumber', () => {
  // 999.996 has 99.6 cents, which round to 100 and carry into the whole part, giving 1,000.00. The
  // 1e21 row guards against exponent notation, which String would give at that size.
  test.each([
    [1234.5, '1,234.50'],
    [0.004, '0.00'],
    [999.996, '1,000.00'],
    [-12, '-12.00'],
    [0, '0.00'],
    [0.5, '0.50'],
    [1000000, '1,000,000.00'],
    [999, '999.00'],
    [100000.1, '100,000.10'],
    [0.995, '1.00'],
    [-1234567.891, '-1,234,567.89'],
    [123456789012, '123,456,789,012.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('%s gives %s', (amount, text) => {
    expect(formatMoneyNumber(amount)).toBe(text);
  });
});

describe('formatMoneyNumberNonDecimal', () => {
  // Math.round(-2.5) alone gives -2; rounding the absolute value and then adding the sign gives
  // -3.
  test.each([
    [1234.5, '1,235'],
    [0.5, '1'],
    [2.5, '3'],
    [999.5, '1,000'],
    [-1234.4, '-1,234'],
    [-2.5, '-3'],
    [0, '0'],
    [123, '123'],
    [1234567, '1,234,567'],
  ])('%s gives %s', (amount, text) => {
    expect(formatMoneyNumberNonDecimal(amount)).toBe(text);
  });
});

describe('formatYear', () => {
  // The remainder of a negative year is negative, so 100 is added: -2567 leaves -67, which becomes
  // 33.
  test.each([
    [2567, '67'],
    [2500, '00'],
    [2507, '07'],
    [5, '05'],
    [100, '00'],
    [-1, '99'],
    [-2567, '33'],
  ])('%s gives %s', (year, text) => {
    expect(formatYear(year)).toBe(text);
  });
});

describe('formatDate', () => {
  // Months count from 0 in the Date constructor, and its parts are local time, so the rows hold in
  // any time zone.
  test.each([
    [new Date(2024, 2, 5), '05/03/2567'],
    [new Date(2023, 11, 31, 23, 59, 59), '31/12/2566'],
    [new Date(2024, 0, 1, 0, 0, 0), '01/01/2567'],
  ])('%s gives %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

describe('formatTime', () => {
  // Seconds are cut off, not rounded: 00:00:59 stays 00:00.
  test.each([
    [new Date(2024, 2, 5, 9, 7), '09:07'],
    [new Date(2024, 2, 5, 0, 0, 59), '00:00'],
    [new Date(2023, 11, 31, 23, 59, 59), '23:59'],
  ])('%s gives %s', (date, text) => {
    expect(formatTime(date)).toBe(text);
  });
});

test('results do not depend on the device language', () => {
  // Both originals are put back in the finally block, because the replacements are global and
  // would otherwise reach later code.
  const toLocale = Number.prototype.toLocaleString;
  const intl = Intl.NumberFormat;
  // A device set to Thai with Thai digits: nothing here may go through the locale.
  Number.prototype.toLocaleString = function () {
    return '๑,๒๓๔.๕๐';
  };
  (Intl as { NumberFormat: unknown }).NumberFormat = function () {
    throw new Error('locale formatting used');
  };
  try {
    expect(formatMoneyNumber(1234.5)).toBe('1,234.50');
    expect(formatMoneyNumberNonDecimal(1234.5)).toBe('1,235');
    expect(formatDate(new Date(2024, 2, 5))).toBe('05/03/2567');
  } finally {
    Number.prototype.toLocaleString = toLocale;
    (Intl as { NumberFormat: unknown }).NumberFormat = intl;
  }
});

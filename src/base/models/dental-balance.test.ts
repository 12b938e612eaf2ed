/*
 * Pins which balance texts parse and which fall back to 0.
 */
import { expect, test } from 'vitest';
import { dentalBalanceValue } from './dental-balance';

// A grouping comma fails the pattern, so '1,500.00' gives 0, not 1500.
test.each([
  ['', 0],
  ['1500.50', 1500.5],
  ['900', 900],
  ['0.00', 0],
  ['-20.5', -20.5],
  ['1e3', 1000],
  [' 12.5 ', 12.5],
  ['1,500.00', 0],
  ['฿ 500', 0],
  ['abc', 0],
  ['NaN', 0],
  ['Infinity', 0],
  ['12.5.1', 0],
])('the dental entitlement text %j counts as %d', (text, value) => {
  // toBe compares with Object.is, so -0 would not match 0.
  expect(dentalBalanceValue(text)).toBe(value);
});

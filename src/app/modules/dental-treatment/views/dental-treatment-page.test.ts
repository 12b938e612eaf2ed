import { describe, expect, it } from 'vitest';
import { formatMoneyNumber } from '../../../../base/utils/number-service';
import { remainingBalance } from './dental-treatment-page';

describe('the remaining dental entitlement', () => {
  it.each([
    ['900', '900.00'],
    ['1500.5', '1,500.50'],
    ['500.00', '500.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['NaN', '0.00'],
    ['Infinity', '0.00'],
    ['12abc', '0.00'],
  ])('%j shows as %s', (text, shown) => {
    expect(formatMoneyNumber(remainingBalance(text))).toBe(shown);
  });
});

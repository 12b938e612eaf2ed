/*
 * Checks the path from a dental record's balance text, through `remainingBalance`, to the
 * formatted amount.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { EdentController } from '../../../../base/controllers/edent-controller';
import { EdentResponse } from '../../../../base/models/edent-model';
import { formatMoneyNumber } from '../../../../base/utils/number-service';

describe('the remaining dental entitlement, as the statement and the home card show it', () => {
  const controller = new EdentController();

  // Text that isn't wholly a finite number counts as 0: '12abc' gives 0.00, not the 12 that
  // `parseFloat` would read.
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
    runInAction(() => {
      controller.edentData = new EdentResponse(true, '1', 'x', text);
    });
    expect(formatMoneyNumber(controller.remainingBalance)).toBe(shown);
  });
});

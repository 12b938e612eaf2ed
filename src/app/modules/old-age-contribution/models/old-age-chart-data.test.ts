/*
 * Checks the two steps that prepare the savings chart: chartYears sorts the record and adds up the
 * running total, then chartSlots spreads the result over an unbroken span of years. The second
 * step takes its ends from the first and last entry, so it needs the sorted output of the first.
 */
import { describe, expect, it } from 'vitest';
import { Detail } from '../../../../base/models/oldage-model';
import { chartSlots, chartYears } from './old-age-chart-data';

describe('the savings chart figures', () => {
  it('puts the years in calendar order and runs the total over the years received', () => {
    const years = chartYears([
      new Detail(2566, 100.5, 100.5, 33.5, 234.5),
      new Detail(2564, 90, 90, 30, 210),
      // A year's total as received, even when it is not the sum of its parts.
      new Detail(2565, 95, 95, 31.5, 200),
    ]);
    // Sorted first, then summed: 210, 210 + 200 = 410, 410 + 234.5 = 644.5.
    expect(years.map((y) => [y.year, y.total, y.runningTotal])).toEqual([
      [2564, 210, 210],
      [2565, 200, 410],
      [2566, 234.5, 644.5],
    ]);
    expect(years[2]).toMatchObject({ member: 100.5, employer: 100.5, government: 33.5 });
  });

  it('has no bars for an empty record', () => {
    expect(chartYears([])).toEqual([]);
    expect(chartSlots([])).toEqual([]);
  });

  it('gives a year the record lacks an empty slot between its neighbours', () => {
    const slots = chartSlots(
      chartYears([
        new Detail(2544, 1, 1, 1, 3),
        new Detail(2540, 1, 1, 1, 3),
        new Detail(2541, 2, 2, 2, 6),
      ]),
    );
    // 2544 - 2540 + 1 = 5 slots, of which 2542 and 2543 carry no figures.
    expect(slots.map((s) => [s.year, s.figures?.runningTotal])).toEqual([
      [2540, 3],
      [2541, 9],
      [2542, undefined],
      [2543, undefined],
      [2544, 12],
    ]);
  });
});

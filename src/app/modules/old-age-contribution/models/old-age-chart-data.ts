import type { Detail } from '../../../../base/models/oldage-model';

/** One bar of the savings chart: a year's three payments, its total and the running total. */
export interface ChartYear {
  readonly year: number;
  readonly member: number;
  readonly employer: number;
  readonly government: number;
  /** The year's total as received. */
  readonly total: number;
  /** The totals of this and every earlier year. */
  readonly runningTotal: number;
}

/** The record's years in calendar order, whatever order the gateway sent them in. */
export function chartYears(detail: readonly Detail[]): ChartYear[] {
  let running = 0;
  return [...detail]
    .sort((a, b) => a.year - b.year)
    .map((d) => {
      running += d.totalPaid;
      return {
        year: d.year,
        member: d.employeePaid,
        employer: d.employerPaid,
        government: d.govermentPaid,
        total: d.totalPaid,
        runningTotal: running,
      };
    });
}

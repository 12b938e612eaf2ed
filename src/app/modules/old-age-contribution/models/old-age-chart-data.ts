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

/** A place on the year axis: a year of the record, or a year between them that it lacks. */
export type ChartSlot = { readonly year: number; readonly figures?: ChartYear };

/**
 * Every year from the first to the last of the record, in order: a year the
 * record lacks is an empty slot, so the axis keeps the years' true spacing.
 */
export function chartSlots(years: readonly ChartYear[]): ChartSlot[] {
  if (years.length === 0) return [];
  const byYear = new Map(years.map((y) => [y.year, y]));
  const first = years[0].year;
  const last = years[years.length - 1].year;
  return Array.from({ length: last - first + 1 }, (_, i) => ({
    year: first + i,
    figures: byYear.get(first + i),
  }));
}

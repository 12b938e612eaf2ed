import type { Detail, OldAgeModel, Sum } from '../../../../base/models/oldage-model';
import {
  formatMoneyNumber,
  formatMoneyNumberNonDecimal,
  formatYear,
} from '../../../../base/utils/number-service';
import {
  amountCell,
  lazyTable,
  textCell,
  yearCell,
  type StatementCell,
  type StatementColumn,
  type StatementDocument,
} from '../../../../base/models/statement-table';
import { m } from '../../../../i18n/paraglide/messages.js';

export const oldAgeTitle = (): string => m.menu_old_age();
export const oldAgeSummaryTitle = (): string => m.home_old_age_balance();
export const oldAgeNotice = (): string => m.old_age_notice();

export const oldAgeColumns = (): readonly StatementColumn[] => [
  { label: m.old_age_year(), align: 'center' },
  { label: m.old_age_member(), align: 'center' },
  { label: m.old_age_employer(), align: 'center' },
  { label: m.old_age_government(), align: 'center' },
  { label: m.old_age_total(), align: 'center' },
];

function amount(value: number): StatementCell {
  return amountCell(formatMoneyNumberNonDecimal(value), value);
}

/**
 * One year's cells: the year by its last two digits, then the four amounts
 * without decimals (exported files give the whole year and the satang).
 */
export function oldAgeCells(row: Detail): StatementCell[] {
  return [
    yearCell(formatYear(row.year), row.year),
    amount(row.employeePaid),
    amount(row.employerPaid),
    amount(row.govermentPaid),
    amount(row.totalPaid),
  ];
}

/** The account totals exactly as received; the rows are never added up. */
export function oldAgeTotals(sum: Sum): StatementCell[] {
  return [
    textCell(m.total()),
    amount(sum.totalEmployeePaid),
    amount(sum.totalEmployerPaid),
    amount(sum.totalGovermentPaid),
    amount(sum.totalPaid),
  ];
}

export function oldAgeSummaryAmount(sum: Sum): string {
  return `฿ ${formatMoneyNumber(sum.totalPaid)}`;
}

/** The first and last year of the rows, whatever order they came in. */
function oldAgePeriod(detail: readonly Detail[]) {
  if (detail.length === 0) return undefined;
  let first = detail[0].year;
  let last = first;
  for (const d of detail) {
    first = Math.min(first, d.year);
    last = Math.max(last, d.year);
  }
  return { first: String(first), last: String(last) };
}

export function oldAgeStatement(oldAge: OldAgeModel): StatementDocument {
  return {
    kind: 'old-age',
    title: oldAgeTitle(),
    period: oldAgePeriod(oldAge.detail),
    dataDate: oldAge.lastIncremental,
    notice: oldAgeNotice(),
    summary: { title: oldAgeSummaryTitle(), amount: oldAgeSummaryAmount(oldAge.sum) },
    table: lazyTable(
      oldAgeColumns(),
      oldAge.detail,
      (row) => oldAgeCells(row),
      oldAgeTotals(oldAge.sum),
    ),
  };
}

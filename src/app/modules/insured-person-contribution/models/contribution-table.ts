/*
 * Builds the wording, columns and cells of a yearly contribution statement. contributionStatement
 * gathers them into one document and hands lazyTable the rows together with contributionCells
 * itself, not finished cells. The page's layout uses the same functions, so screen and document
 * share their texts and formats. The year's total comes from the caller and is not added up from
 * the rows here.
 */
import {
  formatMoneyNumber,
  formatMoneyNumberNonDecimal,
} from '../../../../base/utils/number-service';
import {
  amountCell,
  lazyTable,
  textCell,
  yearPeriod,
  type StatementCell,
  type StatementColumn,
  type StatementDocument,
} from '../../../../base/models/statement-table';
import type { ContributionDetail } from './contribution-detail';
import { rateText } from './contribution-detail';
import type { EmployeeContribution } from './employee-contribution';
import { m } from '../../../../i18n/paraglide/messages.js';

/**
 * A function, so the message is looked up at each call and not once when the module loads.
 */
export const contributionTitle = (): string => m.menu_contributions();
export const contributionNotice = (): string => m.statement_delay_notice();

export const contributionColumns = (): readonly StatementColumn[] => [
  { label: m.contribution_period(), align: 'center' },
  { label: m.statement_paid_on(), align: 'center' },
  { label: m.contribution_amount(), align: 'end' },
  { label: m.contribution_rate(), align: 'end', keepBlanks: true },
];

/** One payment's cells: the running number (not the pay period), date, amount, rate. */
export function contributionCells(row: ContributionDetail, index: number): StatementCell[] {
  const rate = rateText(row.cntrRate);
  // The first row (index 0) at rate 5 gives "1" and a last cell with the text "5.0% " and the
  // value "5.0%"; only the text carries the blank.
  return [
    textCell(String(index + 1)),
    textCell(row.payDate),
    amountCell(formatMoneyNumberNonDecimal(row.cntrAmount), row.cntrAmount),
    { text: `${rate}% `, value: `${rate}%` },
  ];
}

/** The footer: "รวม" and the year's total, under the amount column. */
export function contributionTotals(total: number): StatementCell[] {
  // One cell for each column of contributionColumns, in the same order; the empty texts hold the
  // places of the date and the rate.
  return [
    textCell(m.total()),
    textCell(''),
    amountCell(formatMoneyNumber(total), total),
    textCell(''),
  ];
}

/** The summary block's amount. */
export function contributionSummaryAmount(total: number): string {
  return formatMoneyNumber(total);
}

export function contributionStatement(
  contribution: EmployeeContribution,
  total: number,
  year: string,
): StatementDocument {
  return {
    kind: 'contributions',
    title: contributionTitle(),
    year,
    period: yearPeriod(year),
    dataDate: contribution.lastIncremental,
    notice: contributionNotice(),
    summary: { title: contributionTitle(), amount: contributionSummaryAmount(total) },
    table: lazyTable(
      contributionColumns(),
      contribution.detail,
      contributionCells,
      contributionTotals(total),
    ),
  };
}

/*
 * Builds the yearly benefit statement in two forms: separate texts, columns and cells for the page
 * to draw, and one document that `benefitStatement` assembles from the same helpers. Texts come
 * from the message functions at the time of the call. The total is handed in by the caller and is
 * not summed from the rows here.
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
import type { BenefitDetail } from './benefit-detail';
import type { BenefitResponse } from './benefit-response';
import { m } from '../../../../i18n/paraglide/messages.js';

export const benefitTitle = (): string => m.menu_benefits();
export const benefitSummaryTitle = (): string => m.benefit_summary_title();
export const benefitNotice = (): string => m.statement_delay_notice();

/**
 * The order is shared with `benefitCells` and `benefitTotals`, which return four cells in these
 * positions; a column moved here must be moved there too.
 */
export const benefitColumns = (): readonly StatementColumn[] => [
  { label: m.statement_paid_on(), align: 'center' },
  { label: m.benefit_kind(), align: 'start' },
  { label: m.statement_amount_paid(), align: 'center' },
  { label: m.statement_paid_through(), align: 'center' },
];

/** One payment's cells; a payment without a channel shows "-". */
export function benefitCells(row: BenefitDetail): StatementCell[] {
  // `??` replaces only null or undefined, so an empty channel text stays empty instead of turning
  // into "-".
  return [
    textCell(row.paymentDate),
    textCell(row.benefitDesc),
    amountCell(formatMoneyNumberNonDecimal(row.payAmount), row.payAmount),
    textCell(row.paymentMethosDesc ?? '-'),
  ];
}

/** "฿ " and the amount with two decimals: the summary and the footer show the total so. */
export function benefitTotalText(total: number): string {
  return `฿ ${formatMoneyNumber(total)}`;
}

/** The footer: "รวม" and the year's total, under the amount column. */
export function benefitTotals(total: number): StatementCell[] {
  return [
    textCell(m.total()),
    textCell(''),
    amountCell(benefitTotalText(total), total),
    textCell(''),
  ];
}

export function benefitStatement(
  response: BenefitResponse,
  total: number,
  year: string,
): StatementDocument {
  // `response`, `total` and `year` must describe the same year, since nothing here compares them.
  return {
    kind: 'benefits',
    title: benefitTitle(),
    year,
    period: yearPeriod(year),
    dataDate: response.lastIncremental,
    notice: benefitNotice(),
    summary: { title: benefitSummaryTitle(), amount: benefitTotalText(total) },
    table: lazyTable(
      benefitColumns(),
      response.detail,
      (row) => benefitCells(row),
      benefitTotals(total),
    ),
  };
}

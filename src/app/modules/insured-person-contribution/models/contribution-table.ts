import {
  formatMoneyNumber,
  formatMoneyNumberNonDecimal,
} from '../../../../base/utils/number-service';
import {
  amountCell,
  textCell,
  type StatementCell,
  type StatementColumn,
  type StatementDocument,
} from '../../../../base/models/statement-table';
import type { ContributionDetail } from './contribution-detail';
import { rateText } from './contribution-detail';
import type { EmployeeContribution } from './employee-contribution';

export const contributionTitle = 'เงินสมทบผู้ประกันตน';
export const contributionNotice = 'ข้อมูลเงินสมทบอาจล่าช้าไม่เป็นปัจจุบัน เนื่องจากอยู่ระหว่างการบันทึก';

export const contributionColumns: readonly StatementColumn[] = [
  { label: 'งวดเงิน', align: 'center' },
  { label: 'วันที่จ่ายเงิน', align: 'center' },
  { label: 'จำนวนเงินสมทบ', align: 'end' },
  { label: 'อัตราเงินสมทบ', align: 'end', keepBlanks: true },
];

/** One payment's cells: the running number (not the pay period), date, amount, rate. */
export function contributionCells(row: ContributionDetail, index: number): StatementCell[] {
  const rate = rateText(row.cntrRate);
  return [
    textCell(String(index + 1)),
    textCell(row.payDate),
    amountCell(formatMoneyNumberNonDecimal(row.cntrAmount), row.cntrAmount),
    { text: `${rate}% `, value: `${rate}%` },
  ];
}

/** The footer: "รวม" and the year's total, under the amount column. */
export function contributionTotals(total: number): StatementCell[] {
  return [textCell('รวม'), textCell(''), amountCell(formatMoneyNumber(total), total), textCell('')];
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
    title: contributionTitle,
    year,
    dataDate: contribution.lastIncremental,
    notice: contributionNotice,
    summary: { title: contributionTitle, amount: contributionSummaryAmount(total) },
    table: {
      columns: contributionColumns,
      rows: contribution.detail.map(contributionCells),
      totals: contributionTotals(total),
    },
  };
}

import type { Detail, OldAgeModel, Sum } from '../../../../base/models/oldage-model';
import {
  formatMoneyNumber,
  formatMoneyNumberNonDecimal,
  formatYear,
} from '../../../../base/utils/number-service';
import {
  amountCell,
  textCell,
  type StatementCell,
  type StatementColumn,
  type StatementDocument,
} from '../../../../base/models/statement-table';

export const oldAgeTitle = 'เงินสมทบชราภาพ';
export const oldAgeSummaryTitle = 'ยอดเงินสมทบชราภาพ';
export const oldAgeNotice = 'ยังไม่รวมดอกผล และหักส่วนที่เบิกไปแล้ว';

export const oldAgeColumns: readonly StatementColumn[] = [
  { label: 'ปี', align: 'center' },
  { label: 'เงินสะสม\nผู้ประกัน', align: 'center' },
  { label: 'เงินสะสม\nนายจ้าง', align: 'center' },
  { label: 'เงินสมทบ\nรัฐบาล', align: 'center' },
  { label: 'รวมเงิน\nสะสม', align: 'center' },
];

function amount(value: number): StatementCell {
  return amountCell(formatMoneyNumberNonDecimal(value), value);
}

/** One year's cells: the year by its last two digits, then the four amounts without decimals. */
export function oldAgeCells(row: Detail): StatementCell[] {
  return [
    textCell(formatYear(row.year)),
    amount(row.employeePaid),
    amount(row.employerPaid),
    amount(row.govermentPaid),
    amount(row.totalPaid),
  ];
}

/** The account totals exactly as received; the rows are never added up. */
export function oldAgeTotals(sum: Sum): StatementCell[] {
  return [
    textCell('รวม'),
    amount(sum.totalEmployeePaid),
    amount(sum.totalEmployerPaid),
    amount(sum.totalGovermentPaid),
    amount(sum.totalPaid),
  ];
}

export function oldAgeSummaryAmount(sum: Sum): string {
  return `฿ ${formatMoneyNumber(sum.totalPaid)}`;
}

export function oldAgeStatement(oldAge: OldAgeModel): StatementDocument {
  return {
    kind: 'old-age',
    title: oldAgeTitle,
    dataDate: oldAge.lastIncremental,
    notice: oldAgeNotice,
    summary: { title: oldAgeSummaryTitle, amount: oldAgeSummaryAmount(oldAge.sum) },
    table: {
      columns: oldAgeColumns,
      rows: oldAge.detail.map(oldAgeCells),
      totals: oldAgeTotals(oldAge.sum),
    },
  };
}

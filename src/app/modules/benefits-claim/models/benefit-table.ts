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
import type { BenefitDetail } from './benefit-detail';
import type { BenefitResponse } from './benefit-response';

export const benefitTitle = 'การเบิกสิทธิประโยชน์';
export const benefitSummaryTitle = 'รวมเงินการเบิกสิทธิประโยชน์';
export const benefitNotice = 'ข้อมูลเงินสมทบอาจล่าช้าไม่เป็นปัจจุบัน เนื่องจากอยู่ระหว่างการบันทึก';

export const benefitColumns: readonly StatementColumn[] = [
  { label: 'วันที่จ่ายเงิน', align: 'center' },
  { label: 'ประเภทสิทธิประโยชน์', align: 'start' },
  { label: 'จำนวนจ่ายเงิน', align: 'center' },
  { label: 'ช่องทาง', align: 'center' },
];

/** One payment's cells; a payment without a channel shows "-". */
export function benefitCells(row: BenefitDetail): StatementCell[] {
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
  return [textCell('รวม'), textCell(''), amountCell(benefitTotalText(total), total), textCell('')];
}

export function benefitStatement(
  response: BenefitResponse,
  total: number,
  year: string,
): StatementDocument {
  return {
    kind: 'benefits',
    title: benefitTitle,
    year,
    dataDate: response.lastIncremental,
    notice: benefitNotice,
    summary: { title: benefitSummaryTitle, amount: benefitTotalText(total) },
    table: {
      columns: benefitColumns,
      rows: response.detail.map(benefitCells),
      totals: benefitTotals(total),
    },
  };
}

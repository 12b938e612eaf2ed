import { formatMoneyNumber } from '../../../../base/utils/number-service';
import type { StatementColumn, StatementDocument } from '../../../../base/models/statement-table';

export const dentalTitle = 'ค่ารักษาทันตกรรม';
export const dentalSummaryTitle = 'สิทธิฯ ทันตกรรม คงเหลือ';

/** The header labels; the system has no source for the payments, so there are never rows. */
export const dentalColumns: readonly StatementColumn[] = [
  { label: 'วันที่จ่ายเงิน', align: 'center' },
  { label: 'ประเภทสิทธิประโยชน์', align: 'center' },
  { label: 'จำนวนจ่ายเงิน', align: 'center' },
  { label: 'ช่องทาง', align: 'center' },
];

export function dentalSummaryAmount(balance: number): string {
  return `฿ ${formatMoneyNumber(balance)}`;
}

/** The dental statement: the remaining entitlement and an empty table without a footer. */
export function dentalStatement(
  balance: number,
  year: string,
  dataDate: string,
): StatementDocument {
  return {
    kind: 'dental',
    title: dentalTitle,
    year,
    dataDate,
    summary: { title: dentalSummaryTitle, amount: dentalSummaryAmount(balance) },
    table: { columns: dentalColumns, rows: [] },
  };
}

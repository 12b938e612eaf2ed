import { formatMoneyNumber } from '../../../../base/utils/number-service';
import type { StatementColumn, StatementDocument } from '../../../../base/models/statement-table';
import { m } from '../../../../i18n/paraglide/messages.js';

export const dentalTitle = (): string => m.menu_dental();
export const dentalSummaryTitle = (): string => m.home_dental_balance();

/** The header labels; the system has no source for the payments, so there are never rows. */
export const dentalColumns = (): readonly StatementColumn[] => [
  { label: m.statement_paid_on(), align: 'center' },
  { label: m.dental_benefit_kind(), align: 'center' },
  { label: m.statement_amount_paid(), align: 'center' },
  { label: m.statement_paid_through(), align: 'center' },
];

export function dentalSummaryAmount(balance: number): string {
  return `฿ ${formatMoneyNumber(balance)}`;
}

/**
 * The dental statement: the remaining entitlement as of `dataDate` (the
 * balance is the one held today, whatever year the picker shows, so the
 * files name no year) and an empty table without a footer.
 */
export function dentalStatement(balance: number, dataDate: string): StatementDocument {
  return {
    kind: 'dental',
    title: dentalTitle(),
    dataDate,
    summary: { title: dentalSummaryTitle(), amount: dentalSummaryAmount(balance) },
    balance: { title: dentalSummaryTitle(), asOf: dataDate, amount: balance },
    table: { columns: dentalColumns(), rows: [] },
  };
}

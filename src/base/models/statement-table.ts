import { formatMoneyNumber } from '../utils/number-service';

/**
 * A statement's table as its page draws it: the column headers, every row's
 * cell texts and the totals. The page and the exported files read the same
 * table, so what a member keeps is what they saw.
 */
export type CellAlign = 'center' | 'start' | 'end';

export interface StatementColumn {
  /** The header text; a line break splits a two-line header. */
  readonly label: string;
  readonly align: CellAlign;
  /** The cell texts end in a blank that must be kept ("5.0% "). */
  readonly keepBlanks?: boolean;
}

export interface StatementCell {
  /** The text the page shows. */
  readonly text: string;
  /** What a spreadsheet gets instead, when it differs: an amount as plain digits. */
  readonly value?: string;
}

export interface StatementTable {
  readonly columns: readonly StatementColumn[];
  readonly rows: readonly (readonly StatementCell[])[];
  /** The footer, one cell per column (blank cells where the page shows none); none without a footer. */
  readonly totals?: readonly StatementCell[];
}

export type StatementKind = 'contributions' | 'old-age' | 'benefits' | 'dental';

/** Everything an exported statement holds besides the member. */
export interface StatementDocument {
  readonly kind: StatementKind;
  /** The page's title. */
  readonly title: string;
  /** The Buddhist-era year shown, for statements shown one year at a time. */
  readonly year?: string;
  /** The data date, as the page shows it after "ข้อมูล ณ วันที่ ". */
  readonly dataDate: string;
  readonly notice?: string;
  /** The summary block's caption and amount text. */
  readonly summary: { readonly title: string; readonly amount: string };
  readonly table: StatementTable;
}

/** A plain decimal amount with two decimals and no grouping, rounded as the page rounds. */
export function plainAmount(amount: number): string {
  return formatMoneyNumber(amount).replace(/,/g, '');
}

/** A cell showing `text` for the amount `amount`. */
export function amountCell(text: string, amount: number): StatementCell {
  return { text, value: plainAmount(amount) };
}

export function textCell(text: string): StatementCell {
  return { text };
}

/** The columns' header texts. */
export function columnLabels(table: StatementTable): string[] {
  return table.columns.map((c) => c.label);
}

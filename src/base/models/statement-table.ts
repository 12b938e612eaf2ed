import { formatMoneyNumber } from '../utils/number-service';

// A statement's table as its page draws it: the column headers, every row's
// cell texts and the totals. The page and the exported files read the same
// table, so what a member keeps is what they saw.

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
  /**
   * What an exported file shows instead, when the page shortens it: a full
   * Buddhist-era year for a two-digit one, an amount with its satang.
   */
  readonly exported?: string;
  /** What a spreadsheet gets, when it differs: an amount as plain digits. */
  readonly value?: string;
}

export interface StatementTable {
  readonly columns: readonly StatementColumn[];
  readonly rows: readonly (readonly StatementCell[])[];
  /**
   * The rows one at a time, for a long statement whose rows an export makes
   * a slice at a time (see `lazyTable`); `rows` makes them all at once.
   */
  readonly rowCount?: number;
  readonly rowAt?: (index: number) => readonly StatementCell[];
  /** The footer, one cell per column (blank cells where the page shows none); none without a footer. */
  readonly totals?: readonly StatementCell[];
}

export type StatementKind = 'contributions' | 'old-age' | 'benefits' | 'dental';

/** The Buddhist-era years a statement covers, first and last (the same for one year). */
export interface StatementPeriod {
  readonly first: string;
  readonly last: string;
}

/** A balance that holds on a date rather than for a year (the dental entitlement). */
export interface StatementBalance {
  /** What it is ("สิทธิฯ ทันตกรรม คงเหลือ"). */
  readonly title: string;
  /** The date it holds on, as the page shows it. */
  readonly asOf: string;
  readonly amount: number;
}

/**
 * Everything an exported statement holds besides the member: the record the
 * PDF and the CSV are made from, built by each statement from what its page shows.
 */
export interface StatementDocument {
  readonly kind: StatementKind;
  /** The page's title. */
  readonly title: string;
  /** The Buddhist-era year shown, for statements shown one year at a time. */
  readonly year?: string;
  /** The years the rows cover; none for a statement that covers no year. */
  readonly period?: StatementPeriod;
  /** A balance stated as of its date, in place of a year's total. */
  readonly balance?: StatementBalance;
  /** The data date, as the page shows it after "ข้อมูล ณ วันที่ ". */
  readonly dataDate: string;
  readonly notice?: string;
  /**
   * For a statement shown from the records kept on the device: when they were
   * received ("ข้อมูลที่บันทึกไว้เมื่อ …", as the page's banner says it).
   */
  readonly receivedNote?: string;
  /** The summary block's caption and amount text. */
  readonly summary: { readonly title: string; readonly amount: string };
  readonly table: StatementTable;
}

/** A plain decimal amount with two decimals and no grouping, rounded as the page rounds. */
export function plainAmount(amount: number): string {
  return formatMoneyNumber(amount).replace(/,/g, '');
}

/** A cell showing `text` for the amount `amount`; exported files give it with its satang. */
export function amountCell(text: string, amount: number): StatementCell {
  return { text, exported: formatMoneyNumber(amount), value: plainAmount(amount) };
}

/** A cell showing a year by `text` (two digits, say); exported files give the whole year. */
export function yearCell(text: string, year: number): StatementCell {
  return { text, exported: String(year), value: String(year) };
}

/** What an exported file shows for a cell. */
export function exportedText(cell: StatementCell): string {
  return cell.exported ?? cell.text;
}

/** The period of one year. */
export function yearPeriod(year: string): StatementPeriod {
  return { first: year, last: year };
}

export function textCell(text: string): StatementCell {
  return { text };
}

/** The member an exported statement names. */
export interface PdfMember {
  /** First name, a blank, last name. */
  readonly name: string;
  /** The 13-digit citizen ID, which is the member's number in the scheme. */
  readonly citizenId: string;
}

/**
 * A table whose rows are made from records only when asked for: `rows` makes
 * them all, `rowAt` one, so an export of a long statement can make them a
 * slice at a time without holding up the page.
 */
export function lazyTable<T>(
  columns: readonly StatementColumn[],
  items: readonly T[],
  cells: (item: T, index: number) => StatementCell[],
  totals?: readonly StatementCell[],
): StatementTable {
  let made: StatementCell[][] | undefined;
  return {
    columns,
    totals,
    get rows() {
      made ??= items.map(cells);
      return made;
    },
    rowCount: items.length,
    rowAt: (index) => made?.[index] ?? cells(items[index], index),
  };
}

export function rowCount(table: StatementTable): number {
  return table.rowCount ?? table.rows.length;
}

export function rowAt(table: StatementTable, index: number): readonly StatementCell[] {
  return table.rowAt ? table.rowAt(index) : table.rows[index];
}

import { m } from '../../i18n/paraglide/messages.js';
import { plainAmount, type StatementCell, type StatementDocument } from '../models/statement-table';

/**
 * A statement as CSV: UTF-8 with a byte-order mark (so spreadsheet programs
 * read the Thai text), the page's column names (a two-line name joined by a
 * blank), one line per row with whole years and amounts as plain decimals
 * with their satang, the totals, and a balance held on a date ("คงเหลือ ณ
 * วันที่ …") as a row of its own. Lines end in CR LF.
 */
export function statementCsv(statement: Pick<StatementDocument, 'table' | 'balance'>): string {
  const { table, balance } = statement;
  const lines = [table.columns.map((c) => field(c.label.replace(/\n/g, ' ')))];
  for (const row of table.rows) lines.push(row.map(cellField));
  if (table.totals) lines.push(table.totals.map(cellField));
  if (balance) lines.push(balanceLine(balance, table.columns.length));
  return `\uFEFF${lines.map((l) => l.join(',')).join('\r\n')}\r\n`;
}

/** "คงเหลือ ณ วันที่ <date>" under the first column, the amount under the amount column. */
function balanceLine(
  balance: NonNullable<StatementDocument['balance']>,
  columns: number,
): string[] {
  const line = Array.from({ length: columns }, () => '');
  line[0] = field(balanceLabel(balance.asOf));
  line[Math.min(2, columns - 1)] = field(plainAmount(balance.amount));
  return line;
}

export function balanceLabel(asOf: string): string {
  return m.export_balance_as_of({ date: asOf });
}

function cellField(cell: StatementCell): string {
  return field(cell.value ?? cell.exported ?? cell.text);
}

/** A plain decimal number, which a spreadsheet is to read as the number it is. */
const plainNumber = /^-?\d+(\.\d+)?%?$/;

/**
 * A text that a spreadsheet would take for a formula (it starts with "=", "+",
 * "-", "@", a tab or a carriage return) gets a leading apostrophe, so that it
 * is shown as the text it is; a plain number such as -120.50 stays a number.
 * Quoting does not help: a spreadsheet reads a quoted field's text the same.
 */
export function defused(text: string): string {
  // A lone "-" (the statements' mark for "none") is no formula either.
  if (text === '-' || plainNumber.test(text)) return text;
  return /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
}

/** A field, defused, and quoted when it holds a comma, a quote or a line break. */
function field(raw: string): string {
  const text = defused(raw);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

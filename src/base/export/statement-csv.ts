import { m } from '../../i18n/paraglide/messages.js';
import {
  plainAmount,
  rowAt,
  rowCount,
  type StatementCell,
  type StatementDocument,
} from '../models/statement-table';

/**
 * A statement as CSV: UTF-8 with a byte-order mark (so spreadsheet programs
 * read the Thai text), the page's column names (a two-line name joined by a
 * blank), one line per row with whole years and amounts as plain decimals
 * with their satang, the totals, and a balance held on a date ("คงเหลือ ณ
 * วันที่ …") as a row of its own, then, for kept records, when they were
 * received. Lines end in CR LF.
 */
export function statementCsv(
  statement: Pick<StatementDocument, 'table' | 'balance' | 'receivedNote'>,
): string {
  const lines = headLines(statement);
  const count = rowCount(statement.table);
  for (let i = 0; i < count; i++) lines.push(rowLine(statement, i));
  return joined(lines, tailLines(statement));
}

/**
 * The same CSV as the file's bytes (UTF-8), made a slice of rows at a time:
 * each slice's lines are written and encoded, and `pause` is awaited
 * whenever a slice has taken `sliceMs`, so that a long statement's file
 * never holds up the page, not even to be joined or encoded at the end.
 */
export async function statementCsvInSlices(
  statement: Pick<StatementDocument, 'table' | 'balance' | 'receivedNote'>,
  pause: () => Promise<void>,
  sliceMs = 8,
): Promise<Uint8Array[]> {
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  const count = rowCount(statement.table);
  let lines = headLines(statement);
  lines[0] = `\uFEFF${lines[0]}`;
  let sliceEnd = performance.now() + sliceMs;
  for (let i = 0; i < count; i++) {
    if (i > 0 && performance.now() >= sliceEnd) {
      parts.push(encoder.encode(linesText(lines)));
      lines = [];
      await pause();
      sliceEnd = performance.now() + sliceMs;
    }
    lines.push(rowLine(statement, i));
  }
  lines.push(...tailLines(statement));
  parts.push(encoder.encode(linesText(lines)));
  return parts;
}

/** Lines, each ended by CR LF. */
function linesText(lines: readonly string[]): string {
  return lines.length === 0 ? '' : `${lines.join('\r\n')}\r\n`;
}

function headLines({ table }: Pick<StatementDocument, 'table'>): string[] {
  return [table.columns.map((c) => field(c.label.replace(/\n/g, ' '))).join(',')];
}

function rowLine({ table }: Pick<StatementDocument, 'table'>, index: number): string {
  return rowAt(table, index).map(cellField).join(',');
}

function tailLines({
  table,
  balance,
  receivedNote,
}: Pick<StatementDocument, 'table' | 'balance' | 'receivedNote'>): string[] {
  const lines: string[] = [];
  if (table.totals) lines.push(table.totals.map(cellField).join(','));
  if (balance) lines.push(balanceLine(balance, table.columns.length).join(','));
  // A statement from the kept records says when they were received, on a line of its own.
  if (receivedNote) lines.push(field(receivedNote));
  return lines;
}

function joined(lines: string[], tail: string[]): string {
  return `\uFEFF${linesText([...lines, ...tail])}`;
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

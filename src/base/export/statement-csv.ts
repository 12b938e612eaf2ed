import type { StatementCell, StatementTable } from '../models/statement-table';

/**
 * A statement's table as CSV: UTF-8 with a byte-order mark (so spreadsheet
 * programs read the Thai text), the page's column names (a two-line name
 * joined by a blank), one line per row, amounts as plain decimals, and the
 * totals last. Lines end in CR LF.
 */
export function statementCsv(table: StatementTable): string {
  const lines = [table.columns.map((c) => field(c.label.replace(/\n/g, ' ')))];
  for (const row of table.rows) lines.push(row.map(cellField));
  if (table.totals) lines.push(table.totals.map(cellField));
  return `\uFEFF${lines.map((l) => l.join(',')).join('\r\n')}\r\n`;
}

function cellField(cell: StatementCell): string {
  return field(cell.value ?? cell.text);
}

/** A field, quoted when it holds a comma, a quote or a line break. */
function field(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

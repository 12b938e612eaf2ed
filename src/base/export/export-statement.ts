// Makes the chosen file of a statement and hands it to the member. Loaded
// only when a member picks a format; the PDF code only when it is a PDF.
import type { StatementDocument } from '../models/statement-table';
import { shareFile } from '../../platform/share-file';
import { statementCsv } from './statement-csv';
import type { PdfMember } from './statement-pdf';

export type ExportFormat = 'pdf' | 'csv';

/**
 * `kova-<statement>-<year>.<format>`: the Buddhist-era year shown, or the
 * data date (dd-MM-yyyy) for a statement without one.
 */
export function exportFileName(statement: StatementDocument, format: ExportFormat): string {
  const year = statement.year ?? statement.dataDate.replace(/[^0-9A-Za-z]+/g, '-');
  return `kova-${statement.kind}-${year}.${format}`;
}

const loadPdfCode = () => import('./statement-pdf');
const loadPdfAssets = () => import('./pdf-assets').then(({ pdfAssets }) => pdfAssets());

/**
 * Loads the PDF code and the font it embeds, and reads the font, ahead of a
 * PDF the member may ask for.
 */
export async function preparePdf(): Promise<void> {
  const [{ preparePdfFont }, assets] = await Promise.all([loadPdfCode(), loadPdfAssets()]);
  preparePdfFont(assets);
}

export async function makeStatementFile(
  statement: StatementDocument,
  member: PdfMember,
  format: ExportFormat,
): Promise<Uint8Array> {
  if (format === 'csv') return new TextEncoder().encode(statementCsv(statement.table));
  const start = performance.now();
  // The font is fetched while the PDF code loads (unless both are there already).
  const [{ statementPdf }, fetched] = await Promise.all([loadPdfCode(), loadPdfAssets()]);
  const bytes = await statementPdf(statement, member, fetched);
  // A user-timing entry, for the benchmark: code, font and layout, to the finished file.
  performance.measure('statement-pdf', { start, end: performance.now() });
  return bytes;
}

export async function exportStatement(
  statement: StatementDocument,
  member: PdfMember,
  format: ExportFormat,
): Promise<void> {
  const bytes = await makeStatementFile(statement, member, format);
  await shareFile(
    exportFileName(statement, format),
    bytes,
    format === 'pdf' ? 'application/pdf' : 'text/csv;charset=utf-8',
  );
}

// Makes statement PDFs off the page's thread, so that a long statement never
// holds up the screen: the page sends the statement, the worker answers with
// the share done so far, the characters the font lacks, and the file.
import type { PdfMember, StatementCell, StatementDocument } from '../models/statement-table';
import type { Locale } from '../../i18n/language';
import { pdfAssets } from './pdf-assets';
import { preparePdfFont, statementPdf } from './statement-pdf';

export type PdfRequest =
  | { readonly type: 'prepare' }
  | {
      readonly type: 'make';
      readonly id: number;
      /** The statement without its rows, which follow in `rows` messages. */
      readonly statement: StatementDocument;
      readonly rowCount: number;
      readonly member: PdfMember;
      /** When the file is made, in milliseconds since the epoch. */
      readonly madeAt: number;
      /** The member's language: the worker's own texts (headings, page lines) follow it. */
      readonly locale: Locale;
    }
  | {
      readonly type: 'rows';
      readonly id: number;
      readonly rows: readonly (readonly StatementCell[])[];
    };

export type PdfReply =
  | { readonly type: 'prepared' }
  | { readonly type: 'progress'; readonly id: number; readonly share: number }
  | { readonly type: 'missing-glyphs'; readonly id: number; readonly codePoints: number[] }
  | { readonly type: 'made'; readonly id: number; readonly bytes: Uint8Array }
  | { readonly type: 'failed'; readonly id?: number; readonly message: string };

/** The worker's own scope (the DOM's types describe a page's). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<PdfRequest>) => void) | null;
  postMessage(message: PdfReply, transfer: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;
const reply = (message: PdfReply, transfer: Transferable[] = []) =>
  scope.postMessage(message, transfer);

/** A PDF whose rows are still arriving. */
let pending:
  | { request: Extract<PdfRequest, { type: 'make' }>; rows: (readonly StatementCell[])[] }
  | undefined;

scope.onmessage = async ({ data }) => {
  const id = data.type === 'prepare' ? undefined : data.id;
  try {
    if (data.type === 'prepare') {
      preparePdfFont(await pdfAssets());
      reply({ type: 'prepared' });
      return;
    }
    if (data.type === 'make') pending = { request: data, rows: [] };
    else if (pending?.request.id === data.id) pending.rows.push(...data.rows);
    if (!pending || pending.request.id !== data.id) return;
    if (pending.rows.length < pending.request.rowCount) return;
    const { request, rows } = pending;
    pending = undefined;
    const statement = { ...request.statement, table: { ...request.statement.table, rows } };
    const bytes = await statementPdf(statement, request.member, await pdfAssets(), {
      madeAt: new Date(request.madeAt),
      locale: request.locale,
      onProgress: (share) => reply({ type: 'progress', id: request.id, share }),
      onMissingGlyphs: (codePoints) =>
        reply({ type: 'missing-glyphs', id: request.id, codePoints: [...codePoints] }),
    });
    reply({ type: 'made', id: request.id, bytes }, [bytes.buffer]);
  } catch (error) {
    reply({ type: 'failed', id, message: error instanceof Error ? error.message : String(error) });
  }
};

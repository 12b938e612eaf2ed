// Makes statement PDFs off the page's thread, so that a long statement never
// holds up the screen: the page sends the statement, the worker answers with
// the share done so far, the characters the font lacks, and the file.
import type { PdfMember, StatementDocument } from '../models/statement-table';
import type { Locale } from '../../i18n/language';
import { pdfAssets } from './pdf-assets';
import { preparePdfFont, statementPdf } from './statement-pdf';

export type PdfRequest =
  | { readonly type: 'prepare' }
  | {
      readonly type: 'make';
      readonly id: number;
      readonly statement: StatementDocument;
      readonly member: PdfMember;
      /** When the file is made, in milliseconds since the epoch. */
      readonly madeAt: number;
      /** The member's language: the worker's own texts (headings, page lines) follow it. */
      readonly locale: Locale;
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

scope.onmessage = async ({ data }) => {
  const id = data.type === 'make' ? data.id : undefined;
  try {
    const assets = await pdfAssets();
    if (data.type === 'prepare') {
      preparePdfFont(assets);
      reply({ type: 'prepared' });
      return;
    }
    const bytes = await statementPdf(data.statement, data.member, assets, {
      madeAt: new Date(data.madeAt),
      locale: data.locale,
      onProgress: (share) => reply({ type: 'progress', id: data.id, share }),
      onMissingGlyphs: (codePoints) =>
        reply({ type: 'missing-glyphs', id: data.id, codePoints: [...codePoints] }),
    });
    reply({ type: 'made', id: data.id, bytes }, [bytes.buffer]);
  } catch (error) {
    reply({ type: 'failed', id, message: error instanceof Error ? error.message : String(error) });
  }
};

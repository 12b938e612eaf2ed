// Makes the chosen file of a statement and hands it to the member. Loaded
// only when a member opens the export sheet; a PDF is made in a worker.
import { rowAt, rowCount, type PdfMember, type StatementDocument } from '../models/statement-table';
import { shareFile } from '../../platform/share-file';
import { debugLog } from '../../platform/debug-log';
import { statementCsvInSlices } from './statement-csv';
import type { PdfReply, PdfRequest } from './statement-pdf-worker';
import { language } from '../../i18n/language';

export type { PdfMember } from '../models/statement-table';

export type ExportFormat = 'pdf' | 'csv';

export interface ExportOptions {
  /** Told the share of a PDF made so far, from 0 to 1. */
  readonly onProgress?: (share: number) => void;
  /** Aborting stops a PDF being made; the export then fails with an "AbortError". */
  readonly signal?: AbortSignal;
}

/**
 * `kova-<statement>-<year>.<format>`: the Buddhist-era year shown, or the
 * data date (dd-MM-yyyy) for a statement without one.
 */
export function exportFileName(statement: StatementDocument, format: ExportFormat): string {
  const year = statement.year ?? statement.dataDate.replace(/[^0-9A-Za-z]+/g, '-');
  return `kova-${statement.kind}-${year}.${format}`;
}

/** The worker that makes PDFs, started at the first need and kept for the next PDF. */
let worker: Worker | undefined;
let prepared: Promise<void> | undefined;
let lastId = 0;

function pdfWorker(): Worker {
  worker ??= new Worker(new URL('./statement-pdf-worker.ts', import.meta.url), {
    type: 'module',
    name: 'statement-pdf',
  });
  return worker;
}

/** Ends the worker (a PDF stopped half-way, or a worker that failed); the next PDF starts a new one. */
function endWorker(): void {
  worker?.terminate();
  worker = undefined;
  prepared = undefined;
}

/**
 * Starts the PDF worker, which loads the PDF code and the font and reads the
 * font, ahead of a PDF the member may ask for.
 */
export function preparePdf(): Promise<void> {
  prepared ??= new Promise<void>((resolve, reject) => {
    const w = pdfWorker();
    const onMessage = ({ data }: MessageEvent<PdfReply>) => {
      if (data.type !== 'prepared' && !(data.type === 'failed' && data.id === undefined)) return;
      w.removeEventListener('message', onMessage);
      if (data.type === 'prepared') resolve();
      else reject(new Error(data.message));
    };
    w.addEventListener('message', onMessage);
    w.postMessage({ type: 'prepare' } satisfies PdfRequest);
  });
  prepared.catch(() => endWorker());
  return prepared;
}

function abortError(): DOMException {
  return new DOMException('The PDF was stopped', 'AbortError');
}

/** The statement's PDF, made in the worker. */
function makePdf(
  statement: StatementDocument,
  member: PdfMember,
  { onProgress, signal }: ExportOptions,
): Promise<Uint8Array> {
  if (signal?.aborted) return Promise.reject(abortError());
  const w = pdfWorker();
  const id = ++lastId;
  return new Promise<Uint8Array>((resolve, reject) => {
    const done = () => {
      w.removeEventListener('message', onMessage);
      w.removeEventListener('error', onError);
      signal?.removeEventListener('abort', onAbort);
    };
    const onMessage = ({ data }: MessageEvent<PdfReply>) => {
      if (!('id' in data) || data.id !== id) return;
      if (data.type === 'progress') onProgress?.(data.share);
      else if (data.type === 'missing-glyphs')
        debugLog(
          `PDF: characters the font lacks, drawn as "?": ${codePointNames(data.codePoints)}`,
        );
      else if (data.type === 'made') {
        done();
        resolve(data.bytes);
      } else if (data.type === 'failed') {
        done();
        reject(new Error(data.message));
      }
    };
    const onError = (event: ErrorEvent) => {
      done();
      endWorker();
      reject(new Error(`The PDF worker failed: ${event.message || 'no message'}`));
    };
    const onAbort = () => {
      done();
      // The layout runs in one go in the worker: ending the worker stops it at once.
      endWorker();
      reject(abortError());
    };
    w.addEventListener('message', onMessage);
    w.addEventListener('error', onError);
    signal?.addEventListener('abort', onAbort);
    void sendStatement(w, id, statement, member, signal).catch((error: unknown) => {
      done();
      reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
}

/** How long the page spends making and copying rows for the worker before it lets a frame in. */
const sliceMs = 8;

/**
 * The statement for the worker: its rows follow in slices, each made and
 * sent in a task of its own, so a long statement never holds up the page.
 */
async function sendStatement(
  w: Worker,
  id: number,
  statement: StatementDocument,
  member: PdfMember,
  signal: AbortSignal | undefined,
): Promise<void> {
  const { table } = statement;
  const count = rowCount(table);
  const bare: StatementDocument = {
    ...statement,
    // Not the table itself: a table made from records makes all its rows when copied.
    table: { columns: table.columns, totals: table.totals, rows: [] },
  };
  w.postMessage({
    type: 'make',
    id,
    statement: bare,
    rowCount: count,
    member,
    madeAt: Date.now(),
    locale: language.current,
  } satisfies PdfRequest);
  let next = 0;
  while (next < count) {
    if (next > 0) await nextTask();
    if (signal?.aborted) return;
    const sliceEnd = performance.now() + sliceMs;
    const rows = [];
    do rows.push(rowAt(table, next++));
    while (next < count && (rows.length < 16 || performance.now() < sliceEnd));
    w.postMessage({ type: 'rows', id, rows } satisfies PdfRequest);
  }
}

/** Lets the page draw and answer before the next slice. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Names the characters as U+XXXX, for the debug log (never the member's texts). */
function codePointNames(codePoints: readonly number[]): string {
  return codePoints.map((c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`).join(' ');
}

/** The chosen file, in parts that together make its bytes. */
export async function makeStatementFile(
  statement: StatementDocument,
  member: PdfMember,
  format: ExportFormat,
  options: ExportOptions = {},
): Promise<Uint8Array[]> {
  // A CSV's parts are encoded a slice at a time: a long one is never joined on the page.
  if (format === 'csv') return statementCsvInSlices(statement, nextTask);
  const start = performance.now();
  const bytes = await makePdf(statement, member, options);
  // A user-timing entry, for the benchmark: code, font and layout, to the finished file.
  performance.measure('statement-pdf', { start, end: performance.now() });
  return [bytes];
}

export async function exportStatement(
  statement: StatementDocument,
  member: PdfMember,
  format: ExportFormat,
  options: ExportOptions = {},
): Promise<void> {
  const parts = await makeStatementFile(statement, member, format, options);
  // The file is handed over in a task of its own, not in the one its last part was made in.
  await nextTask();
  await shareFile(
    exportFileName(statement, format),
    parts,
    format === 'pdf' ? 'application/pdf' : 'text/csv;charset=utf-8',
  );
}

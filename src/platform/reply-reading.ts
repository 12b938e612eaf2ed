import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { charsetOf, declaresJson } from './content-types';
import { decodeJsonLossless, decodeJsonLosslessInPieces } from './json-decoder';
import { isJsonObject, type JsonObject } from './json-readers';
import { buffersOf, encodeRecord, type EncodedRecord } from './record-columns';

// The worker's side of reading replies off the page (see off-page-replies.ts), and what it
// and the page say to each other. The page hands the worker a request exactly as its own
// client would send it; the worker sends it, takes the whole body, decodes it as the page's
// client would (the same lossless decoder) and reads it with the statement's own reader.
// The page gets what it needs: the answer's status and headers, the reply's plain
// top-level members, the record read in columns (or the reader's failure), and the body's
// bytes, which the kept records seal as received.

/** A thrown value's name and message, so that the page raises it again as the reader did. */
export interface Failure {
  readonly name: string;
  readonly message: string;
}

/** A top-level member of the reply that is not an object or a list; a number as written. */
export type PlainMember =
  | { readonly key: string; readonly value: string | boolean | null }
  | { readonly key: string; readonly written: string };

/** A request as the page's client would send it. */
export interface SentRequest {
  readonly url: string;
  readonly method: string;
  /** In the order the client sets them. */
  readonly headers: readonly (readonly [string, string])[];
  readonly credentials: RequestCredentials;
  /** The page's address, which the page's own request carries as its referrer. */
  readonly referrer: string;
}

export type ReadingRequest =
  | {
      readonly id: number;
      readonly op: 'send';
      readonly request: SentRequest;
      readonly reader: string;
    }
  /** The page gave up waiting (the time-out): the request is ended. */
  | { readonly id: number; readonly op: 'abort' };

/** What a reply's body came to. */
export type ReadingOutcome =
  /** A JSON object read: its plain members, the record, and the body's UTF-8 bytes when it was UTF-8. */
  | {
      readonly op: 'read';
      readonly members: readonly PlainMember[];
      readonly record: EncodedRecord;
      readonly utf8?: Uint8Array;
    }
  /** A JSON object that the reader refused. */
  | { readonly op: 'refused'; readonly members: readonly PlainMember[]; readonly failure: Failure }
  /** Anything else (another status, not JSON, not an object): the page takes the text as ever. */
  | { readonly op: 'text'; readonly text: string };

export type ReadingReply =
  /** The request is on its way: from now on it is not sent again. */
  | { readonly id: number; readonly op: 'sent' }
  /** The whole answer is in: the time-out no longer applies. */
  | { readonly id: number; readonly op: 'received' }
  | {
      readonly id: number;
      readonly op: 'answered';
      readonly status: number;
      readonly statusText: string;
      readonly headers: readonly (readonly [string, string])[];
      readonly outcome: ReadingOutcome;
    }
  /** No answer, or the connection dropped before the whole body was in. */
  | { readonly id: number; readonly op: 'failed' };

/** The members of `reply` that are neither objects nor lists. */
export function plainMembers(reply: JsonObject): PlainMember[] {
  const members: PlainMember[] = [];
  for (const [key, value] of Object.entries(reply)) {
    if (isLosslessNumber(value)) members.push({ key, written: (value as LosslessNumber).value });
    else if (typeof value === 'string' || typeof value === 'boolean' || value === null)
      members.push({ key, value });
  }
  return members;
}

function failureOf(error: unknown): Failure {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** Decodes and reads one reply's text as the page's client and the statement would; anything else stays text. */
export function readReplyText(text: string, read: (reply: JsonObject) => object): ReadingOutcome {
  return readReply(
    () => decodeJsonLossless(text),
    () => text,
    read,
  );
}

/**
 * Reads the reply that `decoded` gives with `read`; when it is not JSON (`decoded` throws)
 * or not an object, the outcome is its text, which the page's client takes as ever.
 */
function readReply(
  decoded: () => unknown,
  text: () => string,
  read: (reply: JsonObject) => object,
): ReadingOutcome {
  let reply: unknown;
  try {
    reply = decoded();
  } catch {
    return { op: 'text', text: text() };
  }
  if (!isJsonObject(reply)) return { op: 'text', text: text() };
  const members = plainMembers(reply);
  try {
    return { op: 'read', members, record: encodeRecord(read(reply)) };
  } catch (error) {
    return { op: 'refused', members, failure: failureOf(error) };
  }
}

/** A decoder of `charset` (UTF-8 when none is given or the name is unknown), malformed bytes replaced. */
export function textDecoder(charset: string | undefined): TextDecoder {
  try {
    return new TextDecoder(charset || 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}

function joined(pieces: readonly Uint8Array[]): Uint8Array {
  if (pieces.length === 1) return pieces[0]!;
  const all = new Uint8Array(pieces.reduce((length, piece) => length + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    all.set(piece, at);
    at += piece.length;
  }
  return all;
}

/** The body's bytes as the UTF-8 of its text (without a byte-order mark), when its text is UTF-8. */
function utf8Of(bytes: Uint8Array, decoder: TextDecoder): Uint8Array | undefined {
  if (decoder.encoding !== 'utf-8') return undefined;
  const marked = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
  return marked ? bytes.subarray(3) : bytes;
}

/** The readers a worker reads with, by name: each a record's own `fromJson`. */
export type Readers = Readonly<Record<string, (reply: JsonObject) => object>>;

interface WorkerScope {
  onmessage: ((event: MessageEvent<ReadingRequest>) => void) | null;
  postMessage(message: ReadingReply, transfer?: Transferable[]): void;
}

/**
 * The worker's side: sends each request it is handed, and reads a 200 answer declared as
 * JSON with the reader the request names (one it does not know leaves the body as text).
 */
export function serveReplyReading(readers: Readers): void {
  const scope = self as unknown as WorkerScope;
  const running = new Map<number, AbortController>();
  scope.onmessage = ({ data }) => {
    if (data.op === 'abort') {
      running.get(data.id)?.abort();
      running.delete(data.id);
      return;
    }
    const ending = new AbortController();
    running.set(data.id, ending);
    void answer(data.id, data.request, readers[data.reader], ending.signal).finally(() =>
      running.delete(data.id),
    );
  };

  async function answer(
    id: number,
    request: SentRequest,
    read: ((reply: JsonObject) => object) | undefined,
    signal: AbortSignal,
  ): Promise<void> {
    let response: Response;
    let decoder: TextDecoder;
    // A reply to read is decoded piece by piece as it arrives; every body is kept as received too.
    const pieces: Uint8Array[] = [];
    let json: ReturnType<typeof decodeJsonLosslessInPieces> | undefined;
    try {
      const sending = fetch(request.url, {
        method: request.method,
        headers: request.headers as [string, string][],
        credentials: request.credentials,
        referrer: request.referrer,
        signal,
      });
      scope.postMessage({ id, op: 'sent' });
      response = await sending;
      const contentType = response.headers.get('content-type');
      decoder = textDecoder(charsetOf(contentType));
      if (response.status === 200 && declaresJson(contentType) && read)
        json = decodeJsonLosslessInPieces();
      const body = response.body?.getReader();
      for (;;) {
        const piece = body ? await body.read() : { done: true as const };
        if (piece.done) break;
        pieces.push(piece.value);
        json?.add(decoder.decode(piece.value, { stream: true }));
      }
    } catch {
      if (!signal.aborted) scope.postMessage({ id, op: 'failed' });
      return;
    }
    scope.postMessage({ id, op: 'received' });
    const bytes = joined(pieces);
    const text = () => textDecoder(decoder.encoding).decode(bytes);
    let outcome: ReadingOutcome;
    if (json && read) {
      const decoding = json;
      const rest = decoder.decode();
      outcome = readReply(() => (decoding.add(rest), decoding.end()), text, read);
      if (outcome.op === 'read') outcome = { ...outcome, utf8: utf8Of(bytes, decoder) };
    } else {
      outcome = { op: 'text', text: text() };
    }
    const transfer =
      outcome.op === 'read'
        ? [
            ...buffersOf(outcome.record),
            ...(outcome.utf8 ? [outcome.utf8.buffer as ArrayBuffer] : []),
          ]
        : [];
    scope.postMessage(
      {
        id,
        op: 'answered',
        status: response.status,
        statusText: response.statusText,
        headers: [...response.headers],
        outcome,
      },
      transfer,
    );
  }
}

import { Capacitor } from '@capacitor/core';
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import resolveConfig from 'axios/unsafe/helpers/resolveConfig.js';
import settle from 'axios/unsafe/core/settle.js';
import { toByteStringHeaderObject } from 'axios/unsafe/helpers/sanitizeHeaderValue.js';
import { LosslessNumber } from 'lossless-json';
import { AppException, FormatException, TypeFailure } from './errors';
import { rememberDecodedFrom } from './json-decoder';
import type { JsonObject } from './json-readers';
import { decodeRecord, type RecordKinds } from './record-columns';
import type {
  Failure,
  ReadingOutcome,
  ReadingReply,
  ReadingRequest,
  SentRequest,
} from './reply-reading';

// Replies read off the page. However it is sliced, a reply of many megabytes costs the
// page's main thread long tasks: the browser's own hand-over of the body, its decoding,
// reading the records. A client set up here sends its GET requests from a worker instead —
// the address, headers, credentials and referrer that its XMLHttpRequest would send — and
// the worker decodes the answer and reads it with the statement's own reader; the page gets
// the record back in columns and puts it together a few thousand rows at a time. The
// client's hooks (authorisation and its repeat, the time-out) run as for any other request;
// other methods, and the phones' native transport, stay on the client's own adapter.

/**
 * What reads a client's replies: the worker, the name of the reader it reads them with,
 * and the kinds of the record that reader makes.
 */
export interface OffPageReading extends RecordKinds {
  readonly worker: () => Worker;
  readonly reader: string;
}

/** Whether this platform reads replies off the page: a browser with module workers and `fetch`. */
export function canReadOffPage(): boolean {
  return (
    !Capacitor.isNativePlatform() &&
    typeof Worker === 'function' &&
    typeof fetch === 'function' &&
    typeof location !== 'undefined'
  );
}

/**
 * From now on the GET requests of `client` are sent by `reading`'s worker (started now, so
 * that it is ready by the first request). A 200 answer declared as JSON that is an object
 * reaches the caller as an object of the reply's plain members (`code`,
 * `lastIncremental`…), whose record `offPageRecord` gives; any other answer as text, as
 * the client's own adapter delivers it.
 */
export function readRepliesOffPage(client: AxiosInstance, reading: OffPageReading): void {
  const own = axios.getAdapter(client.defaults.adapter ?? ['xhr']);
  workerOf(reading);
  const adapter: AxiosAdapter = (config) =>
    (config.method ?? 'get').toLowerCase() === 'get' ? sent(config, reading, own) : own(config);
  client.defaults.adapter = adapter;
}

/** What a reply read off the page holds: the record, or the reader's failure. */
const records = new WeakMap<JsonObject, { record: object } | { failure: Failure }>();

/**
 * The record of a reply read off the page (undefined for any other reply); throws the
 * failure its reader raised, as the reader would have on the page.
 */
export function offPageRecord<T>(reply: JsonObject): T | undefined {
  const read = records.get(reply);
  if (!read) return undefined;
  if ('failure' in read) throw raised(read.failure);
  return read.record as T;
}

function raised({ name, message }: Failure): Error {
  if (name === 'TypeError') return new TypeFailure(message);
  if (name === 'FormatException') return new FormatException(message);
  if (name === 'Exception') return new AppException(message);
  const error = new Error(message);
  error.name = name;
  return error;
}

/** The workers started, one for each way of making one; a failed one is replaced at the next request. */
const workers = new WeakMap<() => Worker, ReplyWorker>();

function workerOf(reading: OffPageReading): ReplyWorker {
  let worker = workers.get(reading.worker);
  if (!worker || worker.broken) {
    worker = new ReplyWorker(reading.worker);
    workers.set(reading.worker, worker);
  }
  return worker;
}

type Answer = Extract<ReadingReply, { op: 'answered' }>;

/** How a request handed to the worker ended. */
type Ending = { answer: Answer } | { failed: 'unsent' | 'no answer' };

interface Waiting {
  sent: boolean;
  received: boolean;
  end: (ending: Ending) => void;
}

/** One reading worker and the requests it has in hand. */
class ReplyWorker {
  broken = false;
  private readonly worker: Worker;
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 1;

  constructor(make: () => Worker) {
    this.worker = make();
    this.worker.onmessage = ({ data }: MessageEvent<ReadingReply>) => {
      const waiting = this.waiting.get(data.id);
      if (!waiting) return;
      if (data.op === 'sent') waiting.sent = true;
      else if (data.op === 'received') waiting.received = true;
      else {
        this.waiting.delete(data.id);
        waiting.end(data.op === 'answered' ? { answer: data } : { failed: 'no answer' });
      }
    };
    // A worker that cannot start (its file gone with an old release) or that fails: what it
    // had not sent yet goes through the client's own adapter, what it had sent got no answer.
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.broken = true;
      for (const waiting of this.waiting.values())
        waiting.end({ failed: waiting.sent ? 'no answer' : 'unsent' });
      this.waiting.clear();
    };
  }

  /** Hands `request` to the worker; `signal` ends the wait (and the request) until the whole answer is in. */
  send(
    request: SentRequest,
    reader: string,
    signal: AbortSignal | undefined,
  ): Promise<Ending | 'aborted'> {
    if (this.broken) return Promise.resolve({ failed: 'unsent' });
    const id = this.nextId++;
    const post = (message: ReadingRequest) => this.worker.postMessage(message);
    return new Promise((resolve) => {
      const onAbort = () => {
        if (waiting.received || !this.waiting.has(id)) return;
        this.waiting.delete(id);
        post({ id, op: 'abort' });
        resolve('aborted');
      };
      const waiting: Waiting = {
        sent: false,
        received: false,
        end: (ending) => {
          signal?.removeEventListener('abort', onAbort);
          resolve(ending);
        },
      };
      this.waiting.set(id, waiting);
      if (signal?.aborted) {
        onAbort();
        return;
      }
      signal?.addEventListener('abort', onAbort, { once: true });
      post({ id, op: 'send', request, reader });
    });
  }
}

/** The reply the caller gets for a body read off the page: its plain members, its record kept beside it. */
async function replyOf(
  outcome: Exclude<ReadingOutcome, { op: 'text' }>,
  reading: OffPageReading,
): Promise<JsonObject> {
  const reply: Record<string, unknown> = {};
  for (const member of outcome.members) {
    reply[member.key] = 'written' in member ? new LosslessNumber(member.written) : member.value;
  }
  if (outcome.op === 'read') {
    records.set(reply, { record: await decodeRecord<object>(outcome.record, reading) });
    if (outcome.utf8) rememberDecodedFrom(reply, outcome.utf8);
  } else {
    records.set(reply, { failure: outcome.failure });
  }
  return reply;
}

/** The request that the client's XMLHttpRequest would send, as the worker is to send it. */
function requestOf(config: InternalAxiosRequestConfig): SentRequest {
  const resolved = resolveConfig(config);
  const headers = AxiosHeaders.from(resolved.headers).normalize(false);
  if (resolved.data === undefined) headers.setContentType(null);
  return {
    url: new URL(resolved.url!, location.href).href,
    method: resolved.method!.toUpperCase(),
    headers: Object.entries(toByteStringHeaderObject(headers)).map(
      ([name, value]) => [name, String(value)] as const,
    ),
    credentials: resolved.withCredentials ? 'include' : 'same-origin',
    referrer: location.href,
  };
}

async function sent(
  config: InternalAxiosRequestConfig,
  reading: OffPageReading,
  own: AxiosAdapter,
): Promise<AxiosResponse> {
  const ending = await workerOf(reading).send(
    requestOf(config),
    reading.reader,
    config.signal as AbortSignal | undefined,
  );
  if (ending === 'aborted') throw new CanceledError(undefined, config);
  if ('failed' in ending) {
    if (ending.failed === 'unsent') return own(config);
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  const { answer } = ending;
  const data =
    answer.outcome.op === 'text' ? answer.outcome.text : await replyOf(answer.outcome, reading);
  const headerLines = answer.headers.map(([name, value]) => `${name}: ${value}`).join('\r\n');
  return new Promise<AxiosResponse>((resolve, reject) =>
    settle(resolve, reject, {
      data,
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from(headerLines),
      config,
      request: undefined,
    }),
  );
}

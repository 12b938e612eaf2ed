// How a kept entry is sealed into its box and opened again: AES-GCM under the store's key,
// with a fresh 12-byte nonce in front of the ciphertext, bound to the box's name. The same
// code runs on the page and in the sealing worker (kept-sealer-worker.ts), which takes the
// long texts so that the page never waits for them.

export interface KeptEntry {
  readonly text: string;
  readonly receivedAt: Date;
}

/** An entry to keep: its text, or the text's UTF-8 bytes (a reply's body as received). */
export interface KeptWrite {
  readonly text: string | Uint8Array;
  readonly receivedAt: Date;
}

/** How long an entry to keep is, in characters or bytes. */
export function keptLength(entry: KeptWrite): number {
  return typeof entry.text === 'string' ? entry.text.length : entry.text.byteLength;
}

const ivLength = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function additionalData(name: string): Uint8Array<ArrayBuffer> {
  return encoder.encode(`kept:${name}`);
}

/** The text of a box, in UTF-8: the time received (milliseconds), a line break, the kept text. */
function boxText(entry: KeptWrite): Uint8Array<ArrayBuffer> {
  const head = `${entry.receivedAt.getTime()}\n`;
  if (typeof entry.text === 'string') return encoder.encode(head + entry.text);
  const start = encoder.encode(head);
  const all = new Uint8Array(start.length + entry.text.byteLength);
  all.set(start);
  all.set(entry.text, start.length);
  return all;
}

function readBoxText(text: string): KeptEntry | undefined {
  const at = text.indexOf('\n');
  const ms = Number(text.slice(0, at));
  if (at <= 0 || !Number.isFinite(ms)) return undefined;
  return { receivedAt: new Date(ms), text: text.slice(at + 1) };
}

/** The box of `entry` under `name`: the nonce, then the ciphertext and its tag, in one buffer of its own. */
export async function sealEntry(
  key: CryptoKey,
  name: string,
  entry: KeptWrite,
): Promise<Uint8Array<ArrayBuffer>> {
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(name) },
    key,
    boxText(entry),
  );
  const bytes = new Uint8Array(ivLength + sealed.byteLength);
  bytes.set(iv);
  bytes.set(new Uint8Array(sealed), ivLength);
  return bytes;
}

/** The entry in a box of `name`; undefined when it does not open (altered, moved, or its key lost). */
export async function openEntry(
  key: CryptoKey,
  name: string,
  bytes: Uint8Array,
): Promise<KeptEntry | undefined> {
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, ivLength), additionalData: additionalData(name) },
      key,
      bytes.slice(ivLength),
    );
    return readBoxText(decoder.decode(plain));
  } catch {
    return undefined;
  }
}

/** What the page asks the sealing worker. */
export type SealerRequest =
  | {
      id: number;
      op: 'seal';
      key: CryptoKey;
      name: string;
      /** The text, or its UTF-8 bytes. */
      text: string | Uint8Array;
      receivedAt: number;
      /** Where the worker writes the box itself (IndexedDB), instead of answering with it. */
      into?: { database: string; store: string };
    }
  | { id: number; op: 'open'; key: CryptoKey; name: string; bytes: ArrayBufferLike };

/** What the sealing worker answers: the box, the entry (or none), or a failure. */
export type SealerReply =
  | { id: number; op: 'sealed'; bytes: ArrayBuffer }
  | { id: number; op: 'opened'; text?: string; receivedAt?: number }
  | { id: number; op: 'written' }
  | { id: number; op: 'failed'; message: string };

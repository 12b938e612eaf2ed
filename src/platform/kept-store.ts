import { Capacitor } from '@capacitor/core';
import {
  keptLength,
  openEntry,
  sealEntry,
  type KeptEntry,
  type KeptWrite,
  type SealerReply,
  type SealerRequest,
} from './kept-sealing';
import { change, openDatabase, request } from './indexed-db';
import { secureStorage, tokenSealingKey } from './secure-storage';

/**
 * The member's last data, kept on the device so that a screen can show it when
 * the services do not answer: named texts, each with the time it was received,
 * every one sealed (AES-GCM) before it is written and bound to its name, so a
 * box cannot be read, altered or moved to another name unseen. Only this module
 * touches where the boxes lie (IndexedDB, the app's private files).
 */
export type { KeptEntry, KeptWrite } from './kept-sealing';

/** Where sealed boxes lie: bytes under names. */
export interface SealedBoxes {
  get(name: string): Promise<Uint8Array | undefined>;
  put(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
  names(): Promise<string[]>;
  /** Removes every box; done when the removal is on disk. */
  clear(): Promise<void>;
  /** Seals `entry` and writes it under `name` itself, where it can do so better; false when it did not. */
  keepSealed?(key: CryptoKey, name: string, entry: KeptWrite): Promise<boolean>;
  /** Gets where the boxes lie ready ahead of need (an erase at sign-in then waits for nothing else). */
  prepare?(): Promise<void>;
}

/** The sealing key: made on first use; `forget` (where the key is the store's own) destroys it. */
export interface SealingKey {
  get(): Promise<CryptoKey>;
  forget(): Promise<void>;
}

/** Who seals and opens the boxes: the page itself, or the sealing worker for long ones. */
export interface Sealer {
  seal(key: CryptoKey, name: string, entry: KeptWrite): Promise<Uint8Array>;
  open(key: CryptoKey, name: string, bytes: Uint8Array): Promise<KeptEntry | undefined>;
}

/** Sealing on the page: quick for the few kilobytes most records are. */
export const pageSealer: Sealer = { seal: sealEntry, open: openEntry };

/**
 * Texts (and boxes) at least this long are sealed and opened by the worker: encoding and
 * encrypting a statement of 60,000 rows (18 MB) holds a slowed phone's thread for a second.
 */
export const sealInWorkerFrom = 256 * 1024;

/** The sealing worker, started at the first long box and kept; never again once it has failed. */
let worker: Worker | undefined;
let workerBroken = false;
let lastId = 0;
const waiting = new Map<
  number,
  { resolve: (reply: SealerReply) => void; reject: (e: Error) => void }
>();

function workerFailed(error: Error): void {
  workerBroken = true;
  worker?.terminate();
  worker = undefined;
  for (const { reject } of waiting.values()) reject(error);
  waiting.clear();
}

/** Whether a box (or text) of `length` goes to the worker. */
function forWorker(length: number): boolean {
  return !workerBroken && length >= sealInWorkerFrom && typeof Worker === 'function';
}

type Request = SealerRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, 'id'>
    : never
  : never;

/** What the worker is asked to seal: the entry's text and time, under its name. */
function sealRequest(
  key: CryptoKey,
  name: string,
  entry: KeptWrite,
): Extract<Request, { op: 'seal' }> {
  return { op: 'seal', key, name, text: entry.text, receivedAt: entry.receivedAt.getTime() };
}

function askWorker(request: Request, transfer: Transferable[] = []): Promise<SealerReply> {
  if (!worker) {
    worker = new Worker(new URL('./kept-sealer-worker.ts', import.meta.url), {
      type: 'module',
      name: 'kept-sealer',
    });
    worker.onmessage = ({ data }: MessageEvent<SealerReply>) => {
      const pending = waiting.get(data.id);
      waiting.delete(data.id);
      pending?.resolve(data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      workerFailed(new Error('the sealing worker failed'));
    };
  }
  const running = worker;
  const id = ++lastId;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    running.postMessage({ ...request, id } as SealerRequest, transfer);
  });
}

/**
 * The sealing worker for long boxes, the page for the others, and the page too when the
 * worker cannot be started or fails (the box is sealed all the same, only not off the page).
 */
export function workerSealer(): Sealer {
  return {
    async seal(key, name, entry) {
      if (forWorker(keptLength(entry))) {
        try {
          const reply = await askWorker(sealRequest(key, name, entry));
          if (reply.op === 'sealed') return new Uint8Array(reply.bytes);
        } catch {
          // sealed on the page below
        }
      }
      return sealEntry(key, name, entry);
    },
    async open(key, name, bytes) {
      if (forWorker(bytes.length)) {
        try {
          const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
          const reply = await askWorker({
            op: 'open',
            key,
            name,
            bytes: whole ? bytes.buffer : bytes.slice().buffer,
          });
          if (reply.op === 'opened') {
            return reply.text === undefined || reply.receivedAt === undefined
              ? undefined
              : { text: reply.text, receivedAt: new Date(reply.receivedAt) };
          }
        } catch {
          // opened on the page below
        }
      }
      return openEntry(key, name, bytes);
    },
  };
}

/**
 * The kept entries. Every operation runs after the ones asked for before it, so an
 * erase is never overtaken by a write that started earlier: whatever was asked to be
 * kept before `erase` is gone once it has settled.
 */
export class KeptStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly boxes: SealedBoxes,
    private readonly key: SealingKey,
    private readonly sealer: Sealer = pageSealer,
  ) {}

  private run<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Seals and writes `text` under `name`; `allowed`, asked just before the write, may still refuse it. */
  keep(name: string, entry: KeptWrite, allowed: () => boolean | Promise<boolean> = () => true) {
    return this.run(async () => {
      if (!(await allowed())) return false;
      const key = await this.key.get();
      if (await this.boxes.keepSealed?.(key, name, entry)) return true;
      await this.boxes.put(name, await this.sealer.seal(key, name, entry));
      return true;
    });
  }

  /** The entry kept under `name`; a box that does not open (altered, or its key lost) is dropped. */
  open(name: string): Promise<KeptEntry | undefined> {
    return this.run(async () => {
      const bytes = await this.boxes.get(name);
      if (!bytes) return undefined;
      let entry: KeptEntry | undefined;
      try {
        entry = await this.sealer.open(await this.key.get(), name, bytes);
      } catch {
        entry = undefined;
      }
      if (!entry) await this.boxes.delete(name);
      return entry;
    });
  }

  /** The names kept, without opening anything. */
  names(): Promise<string[]> {
    return this.run(() => this.boxes.names());
  }

  drop(name: string): Promise<void> {
    return this.run(() => this.boxes.delete(name));
  }

  /** Opens where the boxes lie, so that the next operation waits for nothing but itself. */
  async prepare(): Promise<void> {
    await this.boxes.prepare?.();
  }

  /** Every box removed, and the store's own key destroyed where it has one. */
  erase(): Promise<void> {
    return this.run(async () => {
      await this.boxes.clear();
      await this.key.forget();
    });
  }
}

/** Boxes in memory: tests, and platforms without storage. */
export class MemoryBoxes implements SealedBoxes {
  readonly boxes = new Map<string, Uint8Array>();
  async get(name: string) {
    return this.boxes.get(name);
  }
  async put(name: string, bytes: Uint8Array) {
    this.boxes.set(name, bytes);
  }
  async delete(name: string) {
    this.boxes.delete(name);
  }
  async names() {
    return [...this.boxes.keys()];
  }
  async clear() {
    this.boxes.clear();
  }
}

/** A key of the store's own, held in memory until forgotten (tests; platforms without storage). */
export function memoryKey(): SealingKey {
  let key: Promise<CryptoKey> | undefined;
  return {
    get: () =>
      (key ??= crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ])),
    forget: async () => {
      key = undefined;
    },
  };
}

export const keptDbName = 'kept-records';
const boxStore = 'boxes';

/** Browsers: one IndexedDB record per box, beside the tokens' database. */
class IndexedDbBoxes implements SealedBoxes {
  private opened: Promise<IDBDatabase> | undefined;

  private db(): Promise<IDBDatabase> {
    this.opened ??= openDatabase(keptDbName, [boxStore]);
    this.opened.catch(() => (this.opened = undefined));
    return this.opened;
  }

  /** A change, done when its transaction has completed on disk. */
  private async change(work: (store: IDBObjectStore) => void): Promise<void> {
    await change(await this.db(), boxStore, work);
  }

  async get(name: string): Promise<Uint8Array | undefined> {
    const db = await this.db();
    const value = (await request(db.transaction(boxStore).objectStore(boxStore).get(name))) as
      ArrayBuffer | undefined;
    return value ? new Uint8Array(value) : undefined;
  }

  put(name: string, bytes: Uint8Array): Promise<void> {
    return this.change((store) => store.put(bytes.slice().buffer, name));
  }

  /**
   * A long entry is sealed and written by the sealing worker, so that neither its
   * encryption nor the database's copy of it holds the page (a statement of 60,000 rows
   * is 18 MB); false when it is not long or the worker cannot take it.
   */
  async keepSealed(key: CryptoKey, name: string, entry: KeptWrite): Promise<boolean> {
    if (!forWorker(keptLength(entry))) return false;
    try {
      const reply = await askWorker({
        ...sealRequest(key, name, entry),
        into: { database: keptDbName, store: boxStore },
      });
      return reply.op === 'written';
    } catch {
      return false;
    }
  }

  delete(name: string): Promise<void> {
    return this.change((store) => store.delete(name));
  }

  async names(): Promise<string[]> {
    const db = await this.db();
    const keys = await request(db.transaction(boxStore).objectStore(boxStore).getAllKeys());
    return keys.map(String);
  }

  /**
   * Nothing kept (the usual sign-in: the sign-out before erased it all) writes nothing:
   * a look at the count costs no write to disk.
   */
  async clear(): Promise<void> {
    const db = await this.db();
    const count = await request(db.transaction(boxStore).objectStore(boxStore).count());
    if (count === 0) return;
    await this.change((store) => store.clear());
  }

  async prepare(): Promise<void> {
    await this.db();
  }
}

const keptFolder = 'kept';

function fileName(name: string): string {
  return `${keptFolder}/${encodeURIComponent(name)}.bin`;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Phones: one file per box in the app's private data folder (never backed up in clear: sealed). */
class FileBoxes implements SealedBoxes {
  private readonly plugin = import('@capacitor/filesystem');

  async get(name: string): Promise<Uint8Array | undefined> {
    const { Filesystem, Directory } = await this.plugin;
    try {
      const file = await Filesystem.readFile({ path: fileName(name), directory: Directory.Data });
      return typeof file.data === 'string'
        ? fromBase64(file.data)
        : new Uint8Array(await file.data.arrayBuffer());
    } catch {
      return undefined;
    }
  }

  async put(name: string, bytes: Uint8Array): Promise<void> {
    const { Filesystem, Directory } = await this.plugin;
    await Filesystem.writeFile({
      path: fileName(name),
      data: toBase64(bytes),
      directory: Directory.Data,
      recursive: true,
    });
  }

  async delete(name: string): Promise<void> {
    const { Filesystem, Directory } = await this.plugin;
    await Filesystem.deleteFile({ path: fileName(name), directory: Directory.Data }).catch(
      () => undefined,
    );
  }

  async names(): Promise<string[]> {
    const { Filesystem, Directory } = await this.plugin;
    try {
      const { files } = await Filesystem.readdir({ path: keptFolder, directory: Directory.Data });
      return files
        .map((f) => f.name)
        .filter((n) => n.endsWith('.bin'))
        .map((n) => decodeURIComponent(n.slice(0, -4)));
    } catch {
      return [];
    }
  }

  async clear(): Promise<void> {
    const { Filesystem, Directory } = await this.plugin;
    await Filesystem.rmdir({ path: keptFolder, directory: Directory.Data, recursive: true }).catch(
      () => undefined,
    );
  }
}

/** The Keychain / Keystore entry that holds the phones' key for the kept files. */
export const keptKeyName = 'keptRecordsKey';

/** Phones: a random key of the store's own, held in the Keychain / Keystore; destroyed at erase. */
function keychainKey(): SealingKey {
  let key: Promise<CryptoKey> | undefined;
  const load = async () => {
    const storage = secureStorage();
    let raw = await storage.read(keptKeyName);
    if (!raw) {
      raw = toBase64(crypto.getRandomValues(new Uint8Array(32)));
      await storage.write(keptKeyName, raw);
    }
    return crypto.subtle.importKey('raw', fromBase64(raw).slice().buffer, 'AES-GCM', false, [
      'encrypt',
      'decrypt',
    ]);
  };
  return {
    get: () => {
      key ??= load();
      key.catch(() => (key = undefined));
      return key;
    },
    forget: async () => {
      key = undefined;
      await secureStorage().delete(keptKeyName);
    },
  };
}

/**
 * Browsers: the tokens' own non-extractable key. It stays at erase: the tokens
 * need it, and nothing it sealed for this store is left.
 */
function tokensKey(): SealingKey {
  return {
    get: async () => {
      const key = await tokenSealingKey();
      if (!key) throw new Error('the token store has no key');
      return key;
    },
    forget: async () => undefined,
  };
}

let shared: KeptStore | undefined;

function platformStore(): KeptStore {
  if (Capacitor.isNativePlatform()) {
    return new KeptStore(new FileBoxes(), keychainKey(), workerSealer());
  }
  if (typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle) {
    return new KeptStore(new IndexedDbBoxes(), tokensKey(), workerSealer());
  }
  return new KeptStore(new MemoryBoxes(), memoryKey());
}

/** The process's kept store. */
export function keptStore(): KeptStore {
  shared ??= platformStore();
  return shared;
}

/** Tests choose the store every caller uses from now on. */
export function installKeptStore(store: KeptStore): void {
  shared = store;
}

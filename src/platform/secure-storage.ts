import { Capacitor } from '@capacitor/core';
import { change, openDatabase, request } from './indexed-db';

/** A key-value store for secrets. Writing an absent value deletes the key. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string | null | undefined): Promise<void>;
  /**
   * Writes several values in the order given, as one change where the platform has
   * transactions (all of them stored, or none): what a pair of tokens needs.
   */
  writeAll(entries: readonly StorageEntry[]): Promise<void>;
  /**
   * Writes as `writeAll` does and answers whether any of the keys held a value just before,
   * looked at in the same change where the platform has transactions (nothing another tab
   * writes falls between the look and the write), so a sign-in costs one trip to the store.
   * `issued` runs once the change has been handed to the store and only its completion is
   * awaited (what comes next may run meanwhile); it does not run when the change fails first.
   */
  replaceAll(entries: readonly StorageEntry[], issued?: () => void): Promise<boolean>;
  delete(key: string): Promise<void>;
  /**
   * Forgets what this page has read of the given keys, so their next read asks the
   * store itself: another tab of the same origin may have changed them since.
   */
  forget(keys: readonly string[]): void;
  /**
   * Gets the store ready ahead of need (opened, its key at hand, the given
   * keys' values read), so that the first request does not wait for it.
   */
  prepare(keys: readonly string[]): Promise<void>;
}

/** A key and the value to write under it; an absent value deletes the key. */
export type StorageEntry = readonly [key: string, value: string | null | undefined];

/** Keeps values in memory only: for tests and for platforms without storage. */
export class MemorySecureStorage implements SecureStorage {
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  async writeAll(entries: readonly StorageEntry[]): Promise<void> {
    for (const [key, value] of entries) await this.write(key, value);
  }

  async replaceAll(entries: readonly StorageEntry[], issued?: () => void): Promise<boolean> {
    const had = entries.some(([key]) => this.values.has(key));
    const written = this.writeAll(entries);
    issued?.();
    await written;
    return had;
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  async prepare(): Promise<void> {}

  forget(): void {}
}

/** Phones: the Keychain (iOS) or the Keystore (Android) through the secure-storage plugin. */
class NativeSecureStorage implements SecureStorage {
  private plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async read(key: string): Promise<string | null> {
    return (await this.plugin).getItem(key);
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.delete(key);
    await (await this.plugin).setItem(key, value);
  }

  /** The Keychain and the Keystore have no transactions: one value after the other. */
  async writeAll(entries: readonly StorageEntry[]): Promise<void> {
    for (const [key, value] of entries) await this.write(key, value);
  }

  async replaceAll(entries: readonly StorageEntry[], issued?: () => void): Promise<boolean> {
    let had = false;
    for (const [key] of entries) if ((await this.read(key)) !== null) had = true;
    const written = this.writeAll(entries);
    issued?.();
    await written;
    return had;
  }

  async delete(key: string): Promise<void> {
    await (await this.plugin).removeItem(key);
  }

  async prepare(): Promise<void> {
    await this.plugin;
  }

  /** The plugin keeps no copies: every read asks the Keychain or the Keystore. */
  forget(): void {}
}

const dbName = 'secure-storage';
const valueStore = 'values';
const keyStore = 'keys';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** A value encrypted under `cryptoKey`, bound to its key name (additional data). */
async function seal(cryptoKey: CryptoKey, key: string, value: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
    cryptoKey,
    new TextEncoder().encode(value),
  );
  return { iv, data };
}

/**
 * Browsers: each value AES-GCM encrypted under a non-extractable WebCrypto key.
 * The key object itself lives in IndexedDB, where script can use it but never
 * read its bytes; only ciphertext is written beside it.
 */
export class BrowserSecureStorage implements SecureStorage {
  private opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;
  /**
   * Values already read or written in this page, so each request does not pay
   * for a database transaction and a decryption; the page's script sees them
   * in clear anyway, and the store stays the one place they are kept.
   */
  private readonly known = new Map<string, string | null>();

  constructor(private readonly name = dbName) {}

  private open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    this.opened ??= (async () => {
      const db = await openDatabase(this.name, [valueStore, keyStore]);
      const existing = (await request(
        db.transaction(keyStore).objectStore(keyStore).get('main'),
      )) as CryptoKey | undefined;
      if (existing) return { db, key: existing };
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Two tabs opened at once may both get here: the key is added only where none is
      // stored yet, in the same transaction as the look, and the one stored is the one used.
      let stored: CryptoKey = key;
      await change(db, keyStore, (store) => {
        const look = store.get('main');
        look.onsuccess = () => {
          if (look.result) stored = look.result as CryptoKey;
          else store.put(key, 'main');
        };
      });
      return { db, key: stored };
    })();
    return this.opened;
  }

  /** The key the values are sealed under: the kept records are sealed under it too. */
  async sealingKey(): Promise<CryptoKey> {
    return (await this.open()).key;
  }

  async prepare(keys: readonly string[]): Promise<void> {
    await this.open();
    for (const key of keys) await this.read(key);
  }

  async read(key: string): Promise<string | null> {
    const known = this.known.get(key);
    if (known !== undefined) return known;
    const value = await this.readStored(key);
    this.known.set(key, value);
    return value;
  }

  private async readStored(key: string): Promise<string | null> {
    const { db, key: cryptoKey } = await this.open();
    const sealed = (await request(db.transaction(valueStore).objectStore(valueStore).get(key))) as
      Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value that no longer decrypts (key lost or data altered) is as good as absent.
      return null;
    }
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.delete(key);
    const { db, key: cryptoKey } = await this.open();
    const sealed = await seal(cryptoKey, key, value);
    await change(db, valueStore, (store) => store.put(sealed, key));
    this.known.set(key, value);
  }

  /**
   * Every value sealed at once (the encryptions run side by side), then written in one
   * transaction, in the order given: a failure of any write leaves none of them stored.
   */
  async writeAll(entries: readonly StorageEntry[]): Promise<void> {
    await this.replaceAll(entries);
  }

  /** The keys looked at first, in the write's own transaction, whose requests run in order. */
  async replaceAll(entries: readonly StorageEntry[], issued?: () => void): Promise<boolean> {
    const { db, key: cryptoKey } = await this.open();
    const sealed = await Promise.all(
      entries.map(([key, value]) =>
        value === null || value === undefined ? undefined : seal(cryptoKey, key, value),
      ),
    );
    let had = false;
    const committed = change(db, valueStore, (store) => {
      for (const [key] of entries) {
        const look = store.getKey(key);
        look.onsuccess = () => {
          if (look.result !== undefined) had = true;
        };
      }
      entries.forEach(([key], i) => {
        const value = sealed[i];
        if (value) store.put(value, key);
        else store.delete(key);
      });
    });
    issued?.();
    await committed;
    for (const [key, value] of entries) this.known.set(key, value ?? null);
    return had;
  }

  async delete(key: string): Promise<void> {
    const { db } = await this.open();
    await change(db, valueStore, (store) => store.delete(key));
    this.known.set(key, null);
  }

  forget(keys: readonly string[]): void {
    for (const key of keys) this.known.delete(key);
  }
}

let shared: SecureStorage | undefined;

function platformStorage(): SecureStorage {
  if (Capacitor.isNativePlatform()) return new NativeSecureStorage();
  if (typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle) {
    return new BrowserSecureStorage();
  }
  return new MemorySecureStorage();
}

/** The storage handle with the platform's default options; every handle sees the same values. */
export function secureStorage(): SecureStorage {
  shared ??= platformStorage();
  return shared;
}

/** The browser's non-extractable token key; none where the tokens are not kept that way. */
export async function tokenSealingKey(): Promise<CryptoKey | undefined> {
  const storage = secureStorage();
  return storage instanceof BrowserSecureStorage ? storage.sealingKey() : undefined;
}

/** Tests choose the storage every handle uses from now on. */
export function installSecureStorage(storage: SecureStorage): void {
  shared = storage;
}

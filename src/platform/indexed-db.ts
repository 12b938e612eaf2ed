// The IndexedDB steps that the secure storage, the kept store and the sealing worker share.
// Nothing else: each keeps its own database, stores and caching of the opened database.
// The sealing worker imports this module too, so it imports nothing itself.

/** A request's result once it succeeds; its error once it fails. */
export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Opens version 1 of the database `name`, making its `stores` when the database is new. */
export function openDatabase(name: string, stores: readonly string[]): Promise<IDBDatabase> {
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => {
    for (const store of stores) opening.result.createObjectStore(store);
  };
  return request(opening);
}

/**
 * A change that holds: a read-write transaction whose changes `fill` makes, settled only
 * once the transaction has completed. A request's success comes before that, and a page
 * closed or reloaded in between aborts the transaction, losing the change. Every change
 * is asked to be on disk before it completes (`strict`), not only handed to the system.
 * When `fill` throws, nothing of it is kept.
 */
export function change(
  db: IDBDatabase,
  store: string,
  fill: (store: IDBObjectStore) => void,
): Promise<void> {
  const transaction = db.transaction(store, 'readwrite', { durability: 'strict' });
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('the write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('the write was aborted'));
  });
  try {
    fill(transaction.objectStore(store));
  } catch (error) {
    transaction.abort();
    void done.catch(() => undefined);
    throw error;
  }
  return done;
}

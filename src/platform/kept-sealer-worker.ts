// The sealing worker: seals and opens the kept store's long boxes off the page, so that
// a statement of many thousand rows is encoded and encrypted without holding the screen.
import { change, openDatabase } from './indexed-db';
import { openEntry, sealEntry, type SealerReply, type SealerRequest } from './kept-sealing';

interface WorkerScope {
  onmessage: ((event: MessageEvent<SealerRequest>) => void) | null;
  postMessage(message: SealerReply, transfer: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;

scope.onmessage = async ({ data }) => {
  const answer = (reply: SealerReply, transfer: Transferable[] = []) =>
    scope.postMessage(reply, transfer);
  try {
    if (data.op === 'seal') {
      const bytes = await sealEntry(data.key, data.name, {
        text: data.text,
        receivedAt: new Date(data.receivedAt),
      });
      if (data.into) {
        await writeBox(data.into.database, data.into.store, data.name, bytes.buffer);
        answer({ id: data.id, op: 'written' });
      } else {
        answer({ id: data.id, op: 'sealed', bytes: bytes.buffer }, [bytes.buffer]);
      }
    } else {
      const entry = await openEntry(data.key, data.name, new Uint8Array(data.bytes));
      answer({
        id: data.id,
        op: 'opened',
        text: entry?.text,
        receivedAt: entry?.receivedAt.getTime(),
      });
    }
  } catch (error) {
    answer({ id: data.id, op: 'failed', message: String((error as Error)?.message ?? error) });
  }
};

const databases = new Map<string, Promise<IDBDatabase>>();

function opened(name: string, store: string): Promise<IDBDatabase> {
  let db = databases.get(name);
  if (!db) {
    db = openDatabase(name, [store]);
    db.catch(() => databases.delete(name));
    databases.set(name, db);
  }
  return db;
}

/** Writes a box as the page's store does: one record, done once it is on disk. */
async function writeBox(database: string, store: string, name: string, bytes: ArrayBuffer) {
  await change(await opened(database, store), store, (boxes) => boxes.put(bytes, name));
}

import { afterTask } from './frame';

// A record read in a worker, handed to the page: its plain members as they are, and each
// list of rows as columns (a text column as one string with the lengths of its values, a
// number column as a typed array), which cross between threads in a few copies instead of
// one object per value. The page puts the rows back together with the prototypes it names,
// a few thousand rows at a time.

/** One key's values over all the rows of a list. */
export type Column =
  /** Texts, one after another in `text`; a length of -1 marks a missing value, -2 a null. */
  | { readonly kind: 'text'; readonly text: string; readonly lengths: Int32Array }
  | { readonly kind: 'number'; readonly values: Float64Array }
  /** Values of any other or of mixed kinds, as they are. */
  | { readonly kind: 'values'; readonly values: readonly unknown[] };

/** A list's rows: one column per key, the keys in the rows' own order. */
export interface RowColumns {
  readonly count: number;
  readonly keys: readonly string[];
  readonly columns: readonly Column[];
}

/** A list whose rows do not all hold the same keys in the same order, as it is. */
export interface RowsAsThey {
  readonly rows: readonly object[];
}

/** A record: its own members in their order, a list of rows in columns. */
export interface EncodedRecord {
  readonly members: readonly (
    | { readonly key: string; readonly value: unknown }
    | { readonly key: string; readonly list: RowColumns | RowsAsThey }
  )[];
}

const missing = -1;
const isNull = -2;

function textColumn(rows: readonly object[], key: string): Column | undefined {
  const lengths = new Int32Array(rows.length);
  const parts: string[] = [];
  for (let i = 0; i < rows.length; i++) {
    const value = (rows[i] as Record<string, unknown>)[key];
    if (typeof value === 'string') {
      lengths[i] = value.length;
      parts.push(value);
    } else if (value === undefined) lengths[i] = missing;
    else if (value === null) lengths[i] = isNull;
    else return undefined;
  }
  return { kind: 'text', text: parts.join(''), lengths };
}

function numberColumn(rows: readonly object[], key: string): Column | undefined {
  const values = new Float64Array(rows.length);
  for (let i = 0; i < rows.length; i++) {
    const value = (rows[i] as Record<string, unknown>)[key];
    if (typeof value !== 'number') return undefined;
    values[i] = value;
  }
  return { kind: 'number', values };
}

function sameKeys(rows: readonly object[]): readonly string[] | undefined {
  const keys = Object.keys(rows[0] ?? {});
  for (const row of rows) {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) return undefined;
    const own = Object.keys(row);
    if (own.length !== keys.length) return undefined;
    for (let k = 0; k < keys.length; k++) if (own[k] !== keys[k]) return undefined;
  }
  return keys;
}

/** A list of rows in columns, or as it is when its rows differ in their keys. */
export function encodeRows(rows: readonly object[]): RowColumns | RowsAsThey {
  const keys = sameKeys(rows);
  if (!keys) return { rows };
  const columns = keys.map(
    (key): Column =>
      (typeof (rows[0] as Record<string, unknown>)[key] === 'number'
        ? numberColumn(rows, key)
        : textColumn(rows, key)) ?? {
        kind: 'values',
        values: rows.map((row) => (row as Record<string, unknown>)[key]),
      },
  );
  return { count: rows.length, keys, columns };
}

/** A record of plain members and lists of rows (objects), for the page. */
export function encodeRecord(record: object): EncodedRecord {
  return {
    members: Object.entries(record).map(([key, value]) =>
      Array.isArray(value) ? { key, list: encodeRows(value as object[]) } : { key, value },
    ),
  };
}

/** The buffers of an encoded record, to be transferred rather than copied. */
export function buffersOf(record: EncodedRecord): ArrayBuffer[] {
  const buffers: ArrayBuffer[] = [];
  for (const member of record.members) {
    if (!('list' in member) || !('columns' in member.list)) continue;
    for (const column of member.list.columns) {
      if (column.kind === 'text') buffers.push(column.lengths.buffer as ArrayBuffer);
      else if (column.kind === 'number') buffers.push(column.values.buffer as ArrayBuffer);
    }
  }
  return buffers;
}

/** The prototypes to rebuild a record with: its own, and that of the rows of its lists. */
export interface RecordKinds {
  readonly record: object;
  readonly row: object;
}

/** Gives the main thread back for one task. */
const nextTask = () => new Promise<void>((resolve) => afterTask(resolve));

/**
 * The record back as its reader made it (members in their order, rows of the prototype
 * named), built in slices of about `sliceMs` with the main thread given back between them.
 */
export async function decodeRecord<T>(
  encoded: EncodedRecord,
  kinds: RecordKinds,
  sliceMs = 8,
): Promise<T> {
  const record = Object.create(kinds.record) as Record<string, unknown>;
  let deadline = performance.now() + sliceMs;
  const yieldIfLate = async () => {
    if (performance.now() < deadline) return;
    await nextTask();
    deadline = performance.now() + sliceMs;
  };
  for (const member of encoded.members) {
    if (!('list' in member)) {
      record[member.key] = member.value;
      continue;
    }
    const list = member.list;
    if (!('columns' in list)) {
      record[member.key] = list.rows.map((row) =>
        Object.assign(Object.create(kinds.row) as object, row),
      );
      continue;
    }
    const rows = new Array<unknown>(list.count);
    const readers = list.columns.map(columnReader);
    const keys = list.keys;
    const step = 1000;
    for (let from = 0; from < list.count; from += step) {
      const to = Math.min(list.count, from + step);
      for (let i = from; i < to; i++) {
        const row = Object.create(kinds.row) as Record<string, unknown>;
        for (let k = 0; k < keys.length; k++) row[keys[k]!] = readers[k]!(i);
        rows[i] = row;
      }
      await yieldIfLate();
    }
    record[member.key] = rows;
  }
  return record as T;
}

/** Reads a column's values in order: each call gives the value of the next row. */
function columnReader(column: Column): (row: number) => unknown {
  if (column.kind === 'number') return (row) => column.values[row];
  if (column.kind === 'values') return (row) => column.values[row];
  const { text, lengths } = column;
  let at = 0;
  return (row) => {
    const length = lengths[row]!;
    if (length === missing) return undefined;
    if (length === isNull) return null;
    const value = text.slice(at, at + length);
    at += length;
    return value;
  };
}

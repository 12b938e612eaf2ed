// Replies are written as text by this module so that amounts keep their
// fraction on the wire (750.0, not 750): JSON.stringify cannot tell them apart.
import { LosslessNumber, stringify } from 'lossless-json';

export type JsonValue =
  string | boolean | null | LosslessNumber | JsonValue[] | { [key: string]: JsonValue | undefined };

/** An amount: always written with a fraction (0 → 0.0, 1234.56 → 1234.56). */
export function amount(value: number): LosslessNumber {
  if (!Number.isFinite(value)) throw new Error('an amount must be finite');
  const text = Number.isInteger(value) ? `${Object.is(value, -0) ? 0 : value}.0` : String(value);
  return new LosslessNumber(text);
}

/** An integer: written without fraction or exponent. */
export function integer(value: number | bigint | string): LosslessNumber {
  const text = String(value);
  if (!/^-?\d+$/.test(text)) throw new Error(`not an integer: ${text}`);
  return new LosslessNumber(text);
}

/** Members whose value is undefined are left out, as JSON.stringify does. */
export function writeJson(value: JsonValue): string {
  const text = stringify(value);
  if (text === undefined) throw new Error('nothing to write');
  return text;
}

/** Adds to amounts without the binary drift of repeated float sums. */
export function sumAmounts(values: readonly number[]): number {
  return Math.round(values.reduce((total, v) => total + Math.round(v * 100), 0)) / 100;
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

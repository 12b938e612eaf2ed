import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';
import { FormatException, TypeFailure } from './errors';

/** A decoded JSON object whose numbers keep their written form. */
export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

function written(value: unknown): string | undefined {
  if (isLosslessNumber(value)) return (value as LosslessNumber).value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return undefined;
}

/** A number written without fraction or exponent. */
export function isJsonInteger(value: unknown): boolean {
  const text = written(value);
  if (text === undefined) return false;
  // A plain JS number cannot tell 0 from 0.0; only lossless input is trusted either way.
  if (typeof value === 'number') return Number.isInteger(value);
  return /^-?\d+$/.test(text);
}

/** A number written with a fraction or an exponent. */
export function isJsonAmount(value: unknown): boolean {
  const text = written(value);
  if (text === undefined) return false;
  if (typeof value === 'number') return false;
  return /[.eE]/.test(text);
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (isLosslessNumber(value) || typeof value === 'number') {
    return isJsonInteger(value) ? 'int' : 'double';
  }
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object') return 'Map';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeFailure(`"${key}" is ${kindOf(value)}, not ${expected}`);
}

export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(key, 'String', value);
  return value;
}

/** A whole number written without fraction; one beyond 2^53, which no number here can hold exactly, fails. */
export function readInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isJsonInteger(value)) fail(key, 'int', value);
  const number = Number(written(value));
  if (!Number.isSafeInteger(number)) {
    throw new FormatException(`"${key}" holds ${written(value)}, too large to hold exactly`);
  }
  return number;
}

/** A number written with its fraction ("750.0"). */
export function readAmount(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isJsonAmount(value)) fail(key, 'double', value);
  return Number(written(value));
}

export function readBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') fail(key, 'bool', value);
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) fail(key, 'Map', value);
  return value;
}

export function readList(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(key, 'List', value);
  return value;
}

/** Reads each entry of a list as an object with the given reader. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (entry: JsonObject) => T,
): T[] {
  return readList(json, key).map((entry, index) => {
    if (!isJsonObject(entry)) fail(`${key}[${index}]`, 'Map', entry);
    return read(entry);
  });
}

/** Any JSON value as its text: numbers as written, a missing or null value as "null". */
export function readAnyAsText(json: JsonObject, key: string): string {
  return anyAsText(json[key]);
}

export function anyAsText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  const number = written(value);
  if (number !== undefined) return number;
  if (typeof value === 'boolean') return String(value);
  return stringify(value) ?? 'null';
}

/** Optional text: absent or null gives undefined; another kind fails. */
export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'String', value);
  return value;
}

/** Parses a text as a JSON object, failing with a format error for non-JSON and a type error otherwise. */
export function parseJsonObject(text: string, decode: (t: string) => unknown): JsonObject {
  let value: unknown;
  try {
    value = decode(text);
  } catch (cause) {
    throw new FormatException((cause as Error).message);
  }
  if (!isJsonObject(value)) throw new TypeFailure(`the reply is ${kindOf(value)}, not Map`);
  return value;
}

/*
 * Checks how decoded JSON numbers are sorted by their spelling, and how the keyed readers accept
 * or refuse values. Inputs pass through the lossless parser, so each number reaches the readers as
 * its written text. Most reader cases share one parsed record, which the readers only look up, so
 * their order does not matter.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { FormatException } from './errors';
import {
  isJsonAmount,
  isJsonInteger,
  readAmount,
  readAnyAsText,
  readBoolean,
  readInteger,
  readList,
  readObject,
  readObjectList,
  readOptionalText,
  readText,
  type JsonObject,
} from './json-readers';

const json = (text: string) => parse(text) as JsonObject;

describe('number kinds', () => {
  // Spelling decides, not value: 1e3 equals 1000, yet its exponent makes it an amount, just as
  // ".0" does for 750.0.
  it.each([
    ['0', true, false],
    ['0.0', false, true],
    ['750', true, false],
    ['750.0', false, true],
    ['-12', true, false],
    ['1e3', false, true],
    ['1234567890123', true, false],
  ])('%s is integer %s, amount %s', (text, integer, amount) => {
    const value = json(`{"v": ${text}}`).v;
    expect(isJsonInteger(value)).toBe(integer);
    expect(isJsonAmount(value)).toBe(amount);
  });
});

describe('strict readers', () => {
  const record = json(
    '{"t":"x","i":7,"a":750.0,"b":true,"o":{"k":1},"l":[{"k":1},{"k":2}],"n":null,"big":1234567890123}',
  );

  it('read each kind', () => {
    expect(readText(record, 't')).toBe('x');
    expect(readInteger(record, 'i')).toBe(7);
    expect(readInteger(record, 'big')).toBe(1234567890123);
    expect(readAmount(record, 'a')).toBe(750);
    expect(readBoolean(record, 'b')).toBe(true);
    // The expected object is parsed too, because its 1 must be a lossless number; a plain { k: 1 }
    // would not match.
    expect(readObject(record, 'o')).toEqual(json('{"k":1}'));
    expect(readList(record, 'l')).toHaveLength(2);
    expect(readObjectList(record, 'l', (e) => readInteger(e, 'k'))).toEqual([1, 2]);
  });

  // Each row wraps its read in a function, so the throw happens inside the assertion and not while
  // the table is being built.
  it.each([
    ['text from a number', () => readText(record, 'i')],
    ['text missing', () => readText(record, 'missing')],
    ['text null', () => readText(record, 'n')],
    ['integer from an amount', () => readInteger(record, 'a')],
    ['amount from an integer', () => readAmount(record, 'i')],
    ['boolean from a text', () => readBoolean(record, 't')],
    ['object from a list', () => readObject(record, 'l')],
    ['list from an object', () => readList(record, 'o')],
    ['list entry that is not an object', () => readObjectList(json('{"l":[1]}'), 'l', (e) => e)],
  ])('fail for %s', (_label, read) => {
    expect(read).toThrow(TypeError);
  });

  // 9007199254740992 is 2^53, refused because 9007199254740993 rounds to it and the two could no
  // longer be told apart.
  it.each(['9007199254740992', '9007199254740993', '-9007199254740993', '12345678901234567890'])(
    'fail for the integer %s, which no number can hold exactly, with a format error',
    (text) => {
      expect(() => readInteger(json(`{"v":${text}}`), 'v')).toThrow(FormatException);
      // The message must quote the digits as written, since the converted number may already be
      // rounded.
      expect(() => readInteger(json(`{"v":${text}}`), 'v')).toThrow(`"v" holds ${text}`);
    },
  );

  it('read the largest integers a number holds exactly', () => {
    expect(readInteger(json('{"v":9007199254740991}'), 'v')).toBe(Number.MAX_SAFE_INTEGER);
    expect(readInteger(json('{"v":-9007199254740991}'), 'v')).toBe(-Number.MAX_SAFE_INTEGER);
  });

  it('name the key and kinds in the failure', () => {
    expect(() => readAmount(record, 'i')).toThrow('"i" is int, not double');
  });

  it('read optional texts', () => {
    expect(readOptionalText(record, 'missing')).toBeUndefined();
    expect(readOptionalText(record, 'n')).toBeUndefined();
    expect(readOptionalText(record, 't')).toBe('x');
    // Only a missing or null value counts as absent; the integer 7 still fails.
    expect(() => readOptionalText(record, 'i')).toThrow(TypeError);
  });

  it.each([
    ['t', 'x'],
    ['i', '7'],
    ['a', '750.0'],
    ['big', '1234567890123'],
    ['b', 'true'],
    ['n', 'null'],
    ['missing', 'null'],
  ])('read %s as text: %s', (key, expected) => {
    expect(readAnyAsText(record, key)).toBe(expected);
  });
});

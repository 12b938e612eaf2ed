import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeJsonLossless, maxJsonDepth } from './json-decoder';

/** The decoded value with every lossless number turned into its text, to compare with JSON.parse. */
function plain(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number((value as LosslessNumber).value);
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

const nested = (depth: number, inner = '1') => '['.repeat(depth) + inner + ']'.repeat(depth);
const nestedObjects = (depth: number) => '{"a":'.repeat(depth) + 'null' + '}'.repeat(depth);

describe('decodeJsonLossless reads JSON as JSON.parse does', () => {
  it.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"e"}}',
    ' \n\t{ "a" : [ ] , "b" : { } } \r\n',
    '"text"',
    '-0.5e-3',
    '[0,-1,1.25,1E3,2e+2]',
    String.raw`"\" \\ \/ \b \f \n \r \t \u0e01 \ud83d\ude00"`,
    '"ไทย 😀"',
    '{"__proto__":{"x":1},"constructor":2}',
  ])('%s', (text) => {
    expect(plain(decodeJsonLossless(text))).toStrictEqual(JSON.parse(text));
  });

  it('a repeated key counts with its last value, in the place it first had', () => {
    const text = '{"code":"WS999","status":true,"code":"WS000","n":{"k":1,"k":2}}';
    const value = decodeJsonLossless(text) as Record<string, unknown>;
    expect(plain(value)).toStrictEqual(JSON.parse(text));
    expect(Object.keys(value)).toEqual(['code', 'status', 'n']);
    expect(value['code']).toBe('WS000');
  });

  it('"__proto__" is an ordinary key, never the prototype', () => {
    const value = decodeJsonLossless('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('keeps every number as written', () => {
    const value = decodeJsonLossless('[0,0.0,750.0,9007199254740993,1e400]') as LosslessNumber[];
    expect(value.map((n) => n.value)).toEqual(['0', '0.0', '750.0', '9007199254740993', '1e400']);
  });

  it.each([
    '',
    '   ',
    '{',
    '{"a"}',
    '{"a":1,}',
    '[1,]',
    '[1 2]',
    '01',
    '1.',
    '.5',
    '+1',
    '-',
    'NaN',
    'tru',
    'nul',
    "{'a':1}",
    '{a:1}',
    '"unterminated',
    '"tab\tinside"',
    String.raw`"\x41"`,
    String.raw`"\u12G4"`,
    '{"a":1} {"b":2}',
    '{"code":"WS000","status":tru',
  ])('fails for %j, as JSON.parse does', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => decodeJsonLossless(text)).toThrow(SyntaxError);
  });

  it(`takes nesting up to ${maxJsonDepth} levels and fails beyond, without running out of stack`, () => {
    expect(plain(decodeJsonLossless(nested(maxJsonDepth)))).toStrictEqual(
      JSON.parse(nested(maxJsonDepth)),
    );
    expect(decodeJsonLossless(nestedObjects(maxJsonDepth))).toBeTypeOf('object');
    for (const text of [nested(maxJsonDepth + 1), nested(100_000), nestedObjects(5000)]) {
      expect(() => decodeJsonLossless(text)).toThrow(
        new RegExp(`^Nesting deeper than ${maxJsonDepth} levels at position \\d+$`),
      );
    }
  });
});

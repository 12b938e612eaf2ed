import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import {
  decodedFrom,
  decodeJsonLossless,
  decodeJsonLosslessInPieces,
  decodeJsonLosslessInSlices,
  JsonSyntaxError,
  maxJsonDepth,
} from './json-decoder';

/** The decoded value with every lossless number turned into its text, to compare with JSON.parse. */
function plain(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number((value as LosslessNumber).value);
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

/** Texts that are not JSON, each failing at a different point. */
const notJson = [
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
];

const nested = (depth: number, inner = '1') => '['.repeat(depth) + inner + ']'.repeat(depth);
const nestedObjects = (depth: number) => '{"a":'.repeat(depth) + 'null' + '}'.repeat(depth);

// The same cases for the decoding at once and the decoding in slices, the latter resuming
// after every single step so that each case crosses as many slices as it has steps.
const decoders: [string, (text: string) => Promise<unknown>][] = [
  ['at once', async (text) => decodeJsonLossless(text)],
  ['in slices', (text) => decodeJsonLosslessInSlices(text, { sliceMs: 0, checkEvery: 1 })],
];

describe.each(decoders)('decoding JSON %s reads it as JSON.parse does', (_, decode) => {
  it.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"e"}}',
    ' \n\t{ "a" : [ ] , "b" : { } } \r\n',
    '"text"',
    '-0.5e-3',
    '[0,-1,1.25,1E3,2e+2]',
    String.raw`"\" \\ \/ \b \f \n \r \t \u0e01 \ud83d\ude00"`,
    '"ไทย 😀"',
    '{"__proto__":{"x":1},"constructor":2}',
    '{"toString":1,"valueOf":[],"hasOwnProperty":"x","toString":{"a":1}}',
  ])('%s', async (text) => {
    expect(plain(await decode(text))).toStrictEqual(JSON.parse(text));
  });

  it('remembers the text each decoded object or list was read from, as written', async () => {
    for (const text of [' {"amount": 750.00, "rows": [1, 2.50]} ', '[{"a":0.0}]']) {
      const value = (await decode(text)) as object;
      expect(decodedFrom(value)).toBe(text);
      // Only the value decoded, not its parts, nor an equal value made otherwise.
      expect(decodedFrom(Object.values(value)[0] as object)).toBeUndefined();
      expect(decodedFrom(JSON.parse(text) as object)).toBeUndefined();
    }
  });

  it('a repeated key counts with its last value, in the place it first had', async () => {
    const text = '{"code":"WS999","status":true,"code":"WS000","n":{"k":1,"k":2}}';
    const value = (await decode(text)) as Record<string, unknown>;
    expect(plain(value)).toStrictEqual(JSON.parse(text));
    expect(Object.keys(value)).toEqual(['code', 'status', 'n']);
    expect(value['code']).toBe('WS000');
  });

  it('"__proto__" is an ordinary key, never the prototype', async () => {
    const value = (await decode('{"__proto__":{"polluted":true}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('keeps every number as written', async () => {
    const value = (await decode('[0,0.0,750.0,9007199254740993,1e400]')) as LosslessNumber[];
    expect(value.map((n) => n.value)).toEqual(['0', '0.0', '750.0', '9007199254740993', '1e400']);
  });

  it.each(notJson)('fails for %j, as JSON.parse does', async (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(decode(text)).rejects.toThrow(JsonSyntaxError);
  });

  it(`takes nesting up to ${maxJsonDepth} levels and fails beyond, without running out of stack`, async () => {
    expect(plain(await decode(nested(maxJsonDepth)))).toStrictEqual(
      JSON.parse(nested(maxJsonDepth)),
    );
    expect(await decode(nestedObjects(maxJsonDepth))).toBeTypeOf('object');
    for (const text of [nested(maxJsonDepth + 1), nested(100_000), nestedObjects(5000)]) {
      await expect(decode(text)).rejects.toThrow(
        new RegExp(
          `^Nesting deeper than ${maxJsonDepth} levels at position ${maxJsonDepth * (text.startsWith('{') ? 5 : 1)}$`,
        ),
      );
    }
  });
});

describe('decoding in slices', () => {
  it('fails with the same message as the decoding at once', async () => {
    for (const text of [...notJson, nested(maxJsonDepth + 1)]) {
      let message = '';
      try {
        decodeJsonLossless(text);
      } catch (error) {
        message = (error as Error).message;
      }
      expect(message).toMatch(/ at (position \d+|the end of the text)$/);
      await expect(decodeJsonLosslessInSlices(text, { checkEvery: 1 })).rejects.toThrow(message);
    }
  });

  it('gives the thread back between slices, and answers with the whole value', async () => {
    const rows = Array.from({ length: 5000 }, (_, i) => `{"n":${i}.0,"t":"แถว ${i}"}`);
    const text = `{"detail":[${rows.join(',')}]}`;
    let turns = 0;
    const timer = setInterval(() => (turns += 1), 0);
    try {
      const value = (await decodeJsonLosslessInSlices(text, { sliceMs: 0, checkEvery: 64 })) as {
        detail: { n: LosslessNumber; t: string }[];
      };
      expect(turns).toBeGreaterThan(0);
      expect(value.detail).toHaveLength(5000);
      expect(value.detail[4999]).toEqual({ n: expect.anything(), t: 'แถว 4999' });
      expect(value.detail[4999]!.n.value).toBe('4999.0');
    } finally {
      clearInterval(timer);
    }
  });
});

describe('decoding a text that arrives in pieces', () => {
  /** `text` decoded from the pieces it is cut into at `cuts`. */
  const inPieces = (text: string, cuts: number[]) => {
    const decoder = decodeJsonLosslessInPieces();
    let from = 0;
    for (const cut of [...cuts, text.length]) {
      decoder.add(text.slice(from, cut));
      from = cut;
    }
    return decoder.end();
  };
  /** Every way of cutting `text` in two, and the cut after every character. */
  const cutsOf = (text: string) => [
    ...Array.from({ length: text.length + 1 }, (_, i) => [i]),
    Array.from({ length: text.length }, (_, i) => i),
  ];

  // Numbers, literals, escapes and keys that a cut can fall inside of.
  it.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"e"}}',
    ' \n\t{ "a" : [ ] , "b" : { } } \r\n',
    '[0,-1,1.25,1E3,2e+2,-0.5e-3,12345678901234567890]',
    '1.5e+3',
    '"text"',
    String.raw`"\" \\ \/ \b \f \n \r \t \u0e01 \ud83d\ude00"`,
    '"ไทย 😀"',
    '{"detail":[{"payAmount":800.0,"n":"ก"},{"payAmount":810.0,"n":"ข"},{"payAmount":0.0,"n":""}]}',
    '{"code":"WS999","code":"WS000","__proto__":{"x":1},"toString":2}',
  ])('%s reads the same wherever it is cut', (text) => {
    const whole = decodeJsonLossless(text);
    for (const cuts of cutsOf(text)) {
      const value = inPieces(text, cuts);
      expect(value, `cut at ${cuts.join(',')}`).toStrictEqual(whole);
      // The numbers keep their written form, not a part of it.
      expect(JSON.stringify(value)).toBe(JSON.stringify(whole));
    }
  });

  it.each(notJson)('%j fails, wherever it is cut', (text) => {
    for (const cuts of cutsOf(text)) expect(() => inPieces(text, cuts)).toThrow(JsonSyntaxError);
  });

  it(`fails beyond ${maxJsonDepth} levels of nesting`, () => {
    expect(inPieces(nested(maxJsonDepth), [10, 70])).toStrictEqual(
      decodeJsonLossless(nested(maxJsonDepth)),
    );
    expect(() => inPieces(nested(maxJsonDepth + 1), [10, 70])).toThrow(/Nesting deeper/);
  });
});

import { LosslessNumber } from 'lossless-json';

/** Objects and lists nested deeper than this fail the reply: no service sends more than a few levels. */
export const maxJsonDepth = 64;

/** JSON text that cannot be decoded; its message names the position. */
export class JsonSyntaxError extends SyntaxError {}

const numberPattern = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

const literals: readonly (readonly [string, boolean | null])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

const escapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * Decodes JSON text as `JSON.parse` reads it — a repeated key counts with its
 * last value, "__proto__" is an ordinary key — except that every number stays
 * a `LosslessNumber` holding its text as written (so 0 and 0.0 stay apart and
 * no digit is lost), and nesting deeper than `maxJsonDepth` fails.
 */
export function decodeJsonLossless(text: string): unknown {
  let at = 0;

  const fail = (what: string): never => {
    throw new JsonSyntaxError(
      at >= text.length ? `${what} at the end of the text` : `${what} at position ${at}`,
    );
  };

  const skipBlanks = () => {
    for (;;) {
      const c = text.charCodeAt(at);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) at++;
      else return;
    }
  };

  const readString = (): string => {
    at++; // the opening quote
    let result = '';
    let from = at;
    for (;;) {
      if (at >= text.length) fail('Unterminated string');
      const c = text.charCodeAt(at);
      if (c === 0x22) {
        result += text.slice(from, at);
        at++;
        return result;
      }
      if (c < 0x20) fail('Control character in string');
      if (c !== 0x5c) {
        at++;
        continue;
      }
      result += text.slice(from, at);
      const escape = text[at + 1];
      if (escape === 'u') {
        const hex = text.slice(at + 2, at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Invalid unicode escape');
        result += String.fromCharCode(parseInt(hex, 16));
        at += 6;
      } else if (escape !== undefined && Object.hasOwn(escapes, escape)) {
        result += escapes[escape];
        at += 2;
      } else {
        fail('Invalid escape');
      }
      from = at;
    }
  };

  const readValue = (depth: number): unknown => {
    skipBlanks();
    const c = text[at];
    if (c === '{' || c === '[') {
      if (depth >= maxJsonDepth) fail(`Nesting deeper than ${maxJsonDepth} levels`);
      return c === '{' ? readObject(depth + 1) : readList(depth + 1);
    }
    if (c === '"') return readString();
    for (const [word, literal] of literals) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return literal;
      }
    }
    numberPattern.lastIndex = at;
    const match = numberPattern.exec(text);
    if (match === null) return fail(c === undefined ? 'Missing value' : `Unexpected "${c}"`);
    at += match[0].length;
    return new LosslessNumber(match[0]);
  };

  const readObject = (depth: number): Record<string, unknown> => {
    at++; // {
    const object: Record<string, unknown> = {};
    skipBlanks();
    if (text[at] === '}') {
      at++;
      return object;
    }
    for (;;) {
      skipBlanks();
      if (text[at] !== '"') fail('Expected a key');
      const key = readString();
      skipBlanks();
      if (text[at] !== ':') fail('Expected ":"');
      at++;
      const value = readValue(depth);
      // An own property, like JSON.parse's: a repeated key replaces the value in its first place.
      Object.defineProperty(object, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      skipBlanks();
      if (text[at] === '}') {
        at++;
        return object;
      }
      if (text[at] !== ',') fail('Expected "," or "}"');
      at++;
    }
  };

  const readList = (depth: number): unknown[] => {
    at++; // [
    const list: unknown[] = [];
    skipBlanks();
    if (text[at] === ']') {
      at++;
      return list;
    }
    for (;;) {
      list.push(readValue(depth));
      skipBlanks();
      if (text[at] === ']') {
        at++;
        return list;
      }
      if (text[at] !== ',') fail('Expected "," or "]"');
      at++;
    }
  };

  const value = readValue(0);
  skipBlanks();
  if (at < text.length) fail('Unexpected text after the value');
  return value;
}

import { LosslessNumber } from 'lossless-json';
import { afterTask } from './frame';

/** Objects and lists nested deeper than this fail the reply: no service sends more than a few levels. */
export const maxJsonDepth = 64;

/** JSON text that cannot be decoded; its message names the position. */
export class JsonSyntaxError extends SyntaxError {}

const numberPattern = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
/** A run of string characters that need no attention: no quote, backslash or control character. */
// eslint-disable-next-line no-control-regex -- control characters are what the run stops at
const plainRun = /[^"\\\u0000-\u001f]*/y;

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
 * Keys that `Object.prototype` holds itself ("__proto__", "constructor", "toString"…): an
 * object gets these as own properties by definition, never by assignment, which for
 * "__proto__" would set the prototype.
 */
const inheritedKeys = new Set(Object.getOwnPropertyNames(Object.prototype));

/** An object or list being read, and for an object the key whose value comes next. */
interface Open {
  container: Record<string, unknown> | unknown[];
  isObject: boolean;
  key: string;
  /** How many keys of the object have been read. */
  keys: number;
}

// What the decoder expects next.
/** Any value. */
const aValue = 0;
/** The first key of an object, or its end. */
const aFirstKey = 1;
/** A key (after a comma). */
const aKey = 2;
/** The first value of a list, or its end. */
const aFirstValue = 3;
/** After a value: a comma or the end of the open object or list. */
const aCommaOrEnd = 4;
/** After the outermost value: nothing but blanks. */
const theEnd = 5;
type Expect = 0 | 1 | 2 | 3 | 4 | 5;

/**
 * One decoding of `text`, run to its end or until a moment on the clock: `run` reads on
 * until `deadline` (performance.now(), looked at every `checkEvery` steps), and answers
 * whether the whole text has been read;
 * `value` is then the decoded value. Any fault throws JsonSyntaxError from `run`.
 * Or of a text that arrives in pieces: `add` reads each piece as far as it can (a value cut
 * off at the piece's end is read again with the next one), and answers, at the last piece,
 * whether the whole text has been read.
 */
function decoding(text: string): {
  run(deadline: number, checkEvery?: number): boolean;
  add(piece: string, last: boolean): boolean;
  readonly value: unknown;
} {
  /** Whether `text` is all there is; false while pieces are still to come. */
  let whole = true;
  let at = 0;
  let expect: Expect = aValue as Expect;
  let result: unknown;
  const open: Open[] = [];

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
    for (;;) {
      // Plain characters are taken in one run, not one by one.
      plainRun.lastIndex = at;
      plainRun.test(text);
      const end = plainRun.lastIndex;
      if (end > at) result += text.slice(at, end);
      at = end;
      if (at >= text.length) fail('Unterminated string');
      const c = text.charCodeAt(at);
      if (c === 0x22) {
        at++;
        return result;
      }
      if (c !== 0x5c) fail('Control character in string');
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
    }
  };

  /** A string, literal or number at `at` (blanks skipped). */
  const readScalar = (): unknown => {
    const c = text.charCodeAt(at);
    if (c === 0x22) return readString();
    if (c === 0x74 && text.startsWith('true', at)) {
      at += 4;
      return true;
    }
    if (c === 0x66 && text.startsWith('false', at)) {
      at += 5;
      return false;
    }
    if (c === 0x6e && text.startsWith('null', at)) {
      at += 4;
      return null;
    }
    numberPattern.lastIndex = at;
    if (!numberPattern.test(text)) {
      return fail(at >= text.length ? 'Missing value' : `Unexpected "${text[at]}"`);
    }
    // A number at the end of a piece may go on in the next one ("12", "1.", "1e+").
    if (!whole && numberPattern.lastIndex + 3 > text.length) fail('Cut off');
    const written = text.slice(at, numberPattern.lastIndex);
    at = numberPattern.lastIndex;
    return new LosslessNumber(written);
  };

  /** A value is complete: it goes into the open object or list, or is the result. */
  const place = (value: unknown) => {
    const top = open[open.length - 1];
    if (top === undefined) {
      result = value;
      expect = theEnd;
    } else if (top.isObject) {
      const object = top.container as Record<string, unknown>;
      // An own property, like JSON.parse's: a repeated key replaces the value in its first place.
      if (inheritedKeys.has(top.key)) {
        Object.defineProperty(object, top.key, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      } else {
        object[top.key] = value;
      }
      expect = aCommaOrEnd;
    } else {
      (top.container as unknown[]).push(value);
      expect = aCommaOrEnd;
    }
  };

  // The keys of the objects of a list repeat: the key read last at each place in an object
  // is tried first, and when the text holds it again its string is taken as it is.
  const recentKeys: string[] = [];

  const readKey = () => {
    if (text.charCodeAt(at) !== 0x22) fail('Expected a key');
    const top = open[open.length - 1]!;
    const place = top.keys++;
    const recent = recentKeys[place];
    if (
      recent !== undefined &&
      text.startsWith(recent, at + 1) &&
      text.charCodeAt(at + 1 + recent.length) === 0x22
    ) {
      top.key = recent;
      at += recent.length + 2;
    } else {
      const from = at;
      top.key = readString();
      // Only a key written without escapes is its own text.
      if (at - from === top.key.length + 2) recentKeys[place] = top.key;
    }
    skipBlanks();
    if (text.charCodeAt(at) !== 0x3a) fail('Expected ":"');
    at++;
    expect = aValue;
  };

  /** One step: a value, a key, or the punctuation after a value. */
  const step = () => {
    skipBlanks();
    // More may come: what the next piece starts with decides this step.
    if (!whole && at >= text.length) fail('Cut off');
    switch (expect) {
      case aValue: {
        const c = text.charCodeAt(at);
        if (c === 0x7b || c === 0x5b) {
          if (open.length >= maxJsonDepth) fail(`Nesting deeper than ${maxJsonDepth} levels`);
          at++;
          const isObject = c === 0x7b;
          open.push({ container: isObject ? {} : [], isObject, key: '', keys: 0 });
          expect = isObject ? aFirstKey : aFirstValue;
        } else {
          place(readScalar());
        }
        return;
      }
      case aFirstKey:
        if (text.charCodeAt(at) === 0x7d) {
          at++;
          place(open.pop()!.container);
        } else {
          readKey();
        }
        return;
      case aKey:
        readKey();
        return;
      case aFirstValue:
        if (text.charCodeAt(at) === 0x5d) {
          at++;
          place(open.pop()!.container);
        } else {
          expect = aValue;
        }
        return;
      case aCommaOrEnd: {
        const top = open[open.length - 1]!;
        const c = text.charCodeAt(at);
        if (c === (top.isObject ? 0x7d : 0x5d)) {
          at++;
          open.pop();
          place(top.container);
        } else if (c === 0x2c) {
          at++;
          expect = top.isObject ? aKey : aValue;
        } else {
          fail(top.isObject ? 'Expected "," or "}"' : 'Expected "," or "]"');
        }
        return;
      }
      case theEnd:
        if (at < text.length) fail('Unexpected text after the value');
        return;
    }
  };

  return {
    run(deadline: number, checkEvery = 512): boolean {
      const done = () => expect === theEnd;
      if (deadline === Infinity) {
        while (!done()) step();
      } else {
        while (!done()) {
          // The clock is read every few hundred steps, not at each.
          for (let i = 0; i < checkEvery && !done(); i++) step();
          if (!done() && performance.now() >= deadline) return false;
        }
      }
      step(); // the end: only blanks may follow
      return true;
    },
    add(piece: string, last: boolean): boolean {
      text = text.slice(at) + piece;
      at = 0;
      whole = last;
      for (;;) {
        if (expect === theEnd && !last) return false;
        // A step either reads a whole value, key or mark, or fails having changed only
        // where it stands: cut off at the piece's end, it is taken back.
        const from = at;
        const was = expect;
        const top = open[open.length - 1];
        const key = top?.key;
        const keys = top?.keys;
        try {
          step();
        } catch (error) {
          if (last) throw error;
          at = from;
          expect = was;
          if (top) {
            top.key = key!;
            top.keys = keys!;
          }
          return false;
        }
        if (expect === theEnd && last) {
          step(); // the end: only blanks may follow
          return true;
        }
      }
    },
    get value() {
      return result;
    },
  };
}

/**
 * Decodes JSON text as `JSON.parse` reads it — a repeated key counts with its
 * last value, "__proto__" is an ordinary key — except that every number stays
 * a `LosslessNumber` holding its text as written (so 0 and 0.0 stay apart and
 * no digit is lost), and nesting deeper than `maxJsonDepth` fails.
 */
export function decodeJsonLossless(text: string): unknown {
  const decoder = decoding(text);
  decoder.run(Infinity);
  return remembered(decoder.value, text);
}

/** The text each decoded object or list was read from (or its UTF-8 bytes), while the value lives. */
const sources = new WeakMap<object, string | Uint8Array>();

function remembered(value: unknown, text: string): unknown {
  if (typeof value === 'object' && value !== null) sources.set(value, text);
  return value;
}

/** Notes that `value` was read elsewhere (in a worker) from a text, here its UTF-8 bytes. */
export function rememberDecodedFrom(value: object, utf8: Uint8Array): void {
  sources.set(value, utf8);
}

/**
 * The JSON text that `value` was decoded from (by either decoder here; its UTF-8 bytes for
 * one read in a worker), for a caller that would otherwise write it out again; undefined
 * for any other value. It is the value's as long as nobody has changed the value since.
 */
export function decodedFrom(value: object): string | Uint8Array | undefined {
  return sources.get(value);
}

/**
 * Decodes as `decodeJsonLossless` does a text that arrives in pieces, each read as far as
 * it goes when it comes (a worker reads a reply while the rest of it is still on the way).
 * A fault throws at the last piece, if not before.
 */
export function decodeJsonLosslessInPieces(): {
  add(piece: string): void;
  end(): unknown;
} {
  const decoder = decoding('');
  return {
    add: (piece) => void decoder.add(piece, false),
    end: () => {
      decoder.add('', true);
      return decoder.value;
    },
  };
}

/** Gives the main thread back for one task (input, a frame) and carries on. */
const nextTask = () => new Promise<void>((resolve) => afterTask(resolve));

export interface SliceOptions {
  /** How long a slice may hold the main thread, in milliseconds. */
  sliceMs?: number;
  /** How many steps (a value, a key, a comma…) are read between two looks at the clock. */
  checkEvery?: number;
}

/**
 * Decodes as `decodeJsonLossless` does, in slices of about `sliceMs` milliseconds with the
 * main thread given back before and between them, so that a long text never holds it for
 * long; it answers in a task of its own, after the last slice.
 */
export async function decodeJsonLosslessInSlices(
  text: string,
  { sliceMs = 16, checkEvery = 512 }: SliceOptions = {},
): Promise<unknown> {
  const decoder = decoding(text);
  // Each slice in a task of its own, apart from the work of the task that asked.
  do await nextTask();
  while (!decoder.run(performance.now() + sliceMs, checkEvery));
  await nextTask();
  return remembered(decoder.value, text);
}

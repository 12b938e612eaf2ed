import { baseLocale, getLocale, type Locale } from './paraglide/runtime.js';

// In a build, a chunk carries its messages' names, not their texts in every language
// (scripts/texts-per-language.ts): each message function is a call of `text`, and the
// chunks' texts come in files per language, fetched in the language shown before a chunk
// runs (by the build's texts loader, which shares this store; the entry brings its own few
// in both languages). Outside a build (the development server, the unit tests) every
// message function carries both languages and none of this is used.

export type Text = string | ((inputs?: Record<string, unknown>) => string);
type TextFile = () => Promise<{ default: Record<string, Text> }>;
/** A chunk's texts: the file of each language. */
export type ChunkTexts = Partial<Record<Locale, TextFile>>;

export interface TextChunk {
  files: ChunkTexts;
  /** Each language's fetch, once asked for (taken away when it fails, to be asked again). */
  loading: Partial<Record<Locale, Promise<void>>>;
}

/**
 * The texts fetched so far, shared with the build's texts loader, which also lists there
 * the chunks whose texts it fetched (a chunk fetches them in the language the page says it
 * is in: `<html lang>`, which src/i18n/language.ts keeps).
 */
export interface TextStore {
  texts: Partial<Record<Locale, Record<string, Text>>>;
  chunks?: TextChunk[];
}

/** The first paint's few texts, in Thai: a build writes them in here. */
const firstPaintTexts: TextStore['texts'] = {};
export const textStore: TextStore = ((globalThis as Record<symbol, TextStore | undefined>)[
  Symbol.for('kova-connect.texts')
] ??= { texts: firstPaintTexts });

/**
 * A message function of a build (`key`: the message's name there): each message module of a
 * build is one.
 */
export const message =
  (key: string) =>
  (inputs?: unknown, options?: { locale?: Locale }): string => {
    const { texts } = textStore;
    // The first paint's texts arrive in another language with the start-up code: should
    // that code fail to load, its no-connection alert is in Thai rather than blank.
    const found = texts[options?.locale ?? getLocale()]?.[key] ?? texts[baseLocale]?.[key];
    // Never a blank: a text not fetched is a fault of the build.
    if (found === undefined) throw new Error(key);
    return typeof found === 'function' ? found(inputs as Record<string, unknown>) : found;
  };

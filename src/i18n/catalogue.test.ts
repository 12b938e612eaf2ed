/*
 * Compares the Thai and English message files with each other, then with the generated code. Both
 * catalogues are read once, as the module loads, and shared by the first two tests; the last
 * compiles afresh into a temporary folder and holds the committed one against it.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without types
import { compileCatalogues } from '../../scripts/i18n-compile.mjs';

const folder = new URL('.', import.meta.url).pathname;
type Catalogue = Record<string, string>;
function catalogue(locale: string): Catalogue {
  // Left in, $schema would be checked as if it were a message.
  const { $schema: _schema, ...messages } = JSON.parse(
    readFileSync(join(folder, 'messages', `${locale}.json`), 'utf8'),
  ) as Catalogue;
  return messages;
}
const th = catalogue('th');
const en = catalogue('en');
/**
 * Sorted, since word order differs between languages: "{title} as of {date}" gives date, title.
 * Repeats are kept, so they must match too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((p) => p[1]).sort();

// The row that switches the language names it, and each language, in its own script.
const shownInBothScripts = new Set(['language_row', 'language_thai']);

describe('the catalogues', () => {
  it('hold the same messages, each with the same inputs, none empty', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(th).sort());
    for (const key of Object.keys(th)) {
      expect(th[key].trim(), key).not.toBe('');
      expect(en[key]?.trim(), key).not.toBe('');
      expect(placeholders(en[key] ?? ''), key).toEqual(placeholders(th[key]));
    }
  });

  it('write English without a Thai letter', () => {
    // The two ranges skip U+0E3F, the baht sign, so English may use it.
    const thai = Object.entries(en).filter(
      ([key, text]) => !shownInBothScripts.has(key) && /[\u0E01-\u0E3A\u0E40-\u0E5B]/.test(text),
    );
    expect(thai).toEqual([]);
  });

  it('are compiled: the committed message functions are those of the catalogues', async () => {
    const out = mkdtempSync(join(tmpdir(), 'catalogues-'));
    try {
      await compileCatalogues(out);
      const committed = join(folder, 'paraglide');
      // A recursive listing returns folders too, which cannot be read as text; the dot test drops
      // them.
      const list = (dir: string) =>
        readdirSync(dir, { recursive: true })
          .map(String)
          .filter((f) => f.includes('.'))
          .sort();
      // Catches a committed file that the compiler no longer makes, which the loop below would
      // never visit.
      expect(list(committed), 'run npm run i18n').toEqual(list(out));
      for (const file of list(out))
        expect(readFileSync(join(committed, file), 'utf8'), `${file}: run npm run i18n`).toBe(
          readFileSync(join(out, file), 'utf8'),
        );
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

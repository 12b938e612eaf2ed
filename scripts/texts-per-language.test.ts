/*
 * Runs the source that packSource and textSource write and compares the texts it yields with the
 * expected ones. That source is imported as a real module, so its escaping is tested by the
 * JavaScript engine rather than by comparing strings. For the catalogues' messages the compiled
 * functions give the expected text; the escaping cases state theirs by hand.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { m } from '../src/i18n/paraglide/messages.js';
import { packSource, textSource } from './texts-per-language';

type Text = string | ((inputs: Record<string, unknown>) => string);

/** The texts a file of the build holds, as a page would import it. */
async function imported(source: string): Promise<Record<string, Text>> {
  // Base64 keeps a `#`, a `%` or Thai letters in a text from being read as part of the URL's
  // syntax.
  const url = `data:text/javascript;base64,${Buffer.from(source).toString('base64')}`;
  return ((await import(/* @vite-ignore */ url)) as { default: Record<string, Text> }).default;
}

const catalogue = (locale: string) => {
  // `$schema` is not a message, so it must not reach the names compared below.
  const { $schema: _schema, ...texts } = JSON.parse(
    readFileSync(new URL(`../src/i18n/messages/${locale}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;
  return texts;
};

describe("a build's texts files", () => {
  it('give every message the text the compiled message gives, in each language', async () => {
    for (const locale of ['th', 'en'] as const) {
      const texts = catalogue(locale);
      const names = Object.keys(texts);
      const file = await imported(
        packSource(
          texts,
          names.map((n, i) => [n, `k${i}`]),
        ),
      );
      names.forEach((name, i) => {
        // Each input's value is its own name, `{year}` giving `<year>`, so a swapped or dropped
        // input changes the result.
        const inputs = Object.fromEntries(
          [...texts[name]!.matchAll(/\{(\w+)\}/g)].map(([, input]) => [input, `<${input}>`]),
        );
        const built = file[`k${i}`]!;
        const compiled = (m as unknown as Record<string, (i: object, o: object) => string>)[name]!;
        expect(typeof built === 'function' ? built(inputs) : built, `${locale} ${name}`).toBe(
          compiled(inputs, { locale }),
        );
      });
    }
  });

  // With no inputs, `{year}` becomes `${i?.year}`, which a template literal prints as `undefined`.
  it.each([
    ['quotes and a backslash', 'a "b" \'c\' \\d', {}, 'a "b" \'c\' \\d'],
    ['a backtick and a dollar brace beside an input', '`${` {x} $', { x: 1 }, '`${` 1 $'],
    ['an input given no value', 'ปี {year}', {}, 'ปี undefined'],
  ])('keep %s as written', async (_case, pattern, inputs, expected) => {
    const text = (await imported(`export default{"a":${textSource(pattern)}}`)).a!;
    expect(typeof text === 'function' ? text(inputs) : text).toBe(expected);
  });

  it('refuse a message with no text in the language', () => {
    expect(() => packSource({ ok: 'OK' }, [['cancel', 'c']])).toThrow('no text for cancel');
  });
});

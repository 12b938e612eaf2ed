// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loaderSource } from '../../scripts/texts-per-language';
import type { ChunkTexts, Text } from './texts';

type Files = Record<string, Record<string, Text>>;
const storeKey = Symbol.for('kova-connect.texts');

/** A build's texts store, fresh, with the build's loader (as every chunk but the entry imports it). */
async function freshBuild() {
  vi.resetModules();
  document.documentElement.lang = 'th';
  const { message } = await import('./texts');
  const { switchLocale } = await import('./switch-language');
  const runtime = await import('./paraglide/runtime.js');
  runtime.overwriteGetLocale(() => document.documentElement.lang as 'th' | 'en');
  const source = `${loaderSource()}//${Math.random()}`;
  const { load } = (await import(
    /* @vite-ignore */ `data:text/javascript;base64,${Buffer.from(source).toString('base64')}`
  )) as { load: (files: ChunkTexts) => Promise<unknown> };
  /** Switches as the settings row does: the page says its new language once shown. */
  const pick = (locale: 'th' | 'en', shown: string[] = []) =>
    switchLocale(locale, () => {
      document.documentElement.lang = locale;
      shown.push(message('a')());
    });
  return { message, load, pick };
}

/** A chunk's texts files that count their fetches and fail while `network.offline`. */
function chunkFiles(files: Files) {
  const fetched: string[] = [];
  const network = { offline: false };
  const of = (locale: string) => () => {
    fetched.push(locale);
    return network.offline
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ default: files[locale]! });
  };
  return { files: { th: of('th'), en: of('en') }, fetched, network };
}

afterEach(() => {
  delete (globalThis as Record<symbol, unknown>)[storeKey];
});

describe('texts fetched per chunk in the language shown', () => {
  it('a chunk fetches only the language shown; a text not fetched is never a blank', async () => {
    const { message, load } = await freshBuild();
    const screen = chunkFiles({ th: { a: 'ตกลง', b: (i) => `ปี ${i?.year}` }, en: { a: 'OK' } });
    await load(screen.files);
    expect(screen.fetched).toEqual(['th']);
    expect([message('a')(), message('b')({ year: 2569 })]).toEqual(['ตกลง', 'ปี 2569']);
    // Not fetched in the language asked for: the Thai text where there is one (the first
    // paint's, should the start-up code with their other languages fail to load), else a
    // fault, never a blank.
    expect(message('a')({}, { locale: 'en' })).toBe('ตกลง');
    expect(() => message('zz')()).toThrow('zz');
  });

  it('a switch fetches the other language for every chunk, those loading meanwhile too, then shows it', async () => {
    const { message, load, pick } = await freshBuild();
    const first = chunkFiles({ th: { a: 'ตกลง' }, en: { a: 'OK' } });
    await load(first.files);
    const shown: string[] = [];
    const switched = pick('en', shown);
    // A screen whose code arrives during the switch: its texts in both languages.
    const late = chunkFiles({ th: { c: 'ยกเลิก' }, en: { c: 'Cancel' } });
    await load(late.files);
    expect(await switched).toBe(true);
    expect(shown).toEqual(['OK']);
    expect(message('c')()).toBe('Cancel');
    expect(late.fetched.sort()).toEqual(['en', 'th']);
    // From now on a chunk fetches English only.
    const next = chunkFiles({ th: { d: 'ถัดไป' }, en: { d: 'Next' } });
    await load(next.files);
    expect(next.fetched).toEqual(['en']);
  });

  it('of quick picks the last wins; a failed fetch changes nothing and is tried again', async () => {
    const { load, pick } = await freshBuild();
    const screen = chunkFiles({ th: { a: 'ตกลง' }, en: { a: 'OK' } });
    await load(screen.files);
    const shown: string[] = [];
    expect(await Promise.all([pick('en', shown), pick('th', shown)])).toEqual([false, true]);
    expect(shown).toEqual(['ตกลง']);

    // A screen loaded in Thai; then the network goes.
    const later = chunkFiles({ th: { b: 'ข' }, en: { b: 'B' } });
    await load(later.files);
    later.network.offline = true;
    await expect(pick('en', shown)).rejects.toThrow('offline');
    expect([shown, document.documentElement.lang]).toEqual([['ตกลง'], 'th']);
    later.network.offline = false;
    expect(await pick('en', shown)).toBe(true);
    expect(shown).toEqual(['ตกลง', 'OK']);
    expect(later.fetched).toEqual(['th', 'en', 'en']);
  });

  it('outside a build (no chunk loaded), a switch shows the language at once', async () => {
    await freshBuild();
    const { switchLocale } = await import('./switch-language');
    const show = vi.fn();
    expect(await switchLocale('en', show)).toBe(true);
    expect(show).toHaveBeenCalledOnce();
  });
});

// @vitest-environment jsdom
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Acts as a new launch of the app. The saved language is read only while the language module
 * loads, so without the reset a second import would return the cached module and its old choice.
 * Importing all three after one reset makes them share the same language state.
 */
async function freshStart() {
  vi.resetModules();
  const { language, languageStorageKey } = await import('./language');
  const { m } = await import('./paraglide/messages.js');
  const { chooseLanguage } = await import('./switch-language');
  return { language, languageStorageKey, m, chooseLanguage };
}

afterEach(() => localStorage.clear());

describe('the member’s language', () => {
  it('is Thai with no choice kept, or with a kept value that is no language', async () => {
    expect((await freshStart()).m.ok()).toBe('ตกลง');
    localStorage.setItem('kova-connect.language', 'fr');
    // The kept value is read at load, so "fr" has no effect until this new start.
    const start = await freshStart();
    expect(start.language.current).toBe('th');
    expect(document.documentElement.lang).toBe('th');
  });

  it('switches every message at once, tells the observers, and is kept for the next start', async () => {
    const { languageStorageKey, m, chooseLanguage } = await freshStart();
    const seen: string[] = [];
    // autorun runs once at once, giving the Thai entry; the switch must cause exactly one more
    // run.
    const stop = autorun(() => seen.push(m.data_date({ date: '01/02/2569' })));
    await chooseLanguage('en');
    stop();
    expect(seen).toEqual(['ข้อมูล ณ วันที่ 01/02/2569', 'Data as of 01/02/2569']);
    expect(localStorage.getItem(languageStorageKey)).toBe('en');
    expect(document.documentElement.lang).toBe('en');

    // Resetting modules leaves localStorage alone, so the choice made above is found again.
    const next = await freshStart();
    expect(next.language.current).toBe('en');
    expect(next.m.year_load_failed({ year: '2569' })).toBe('Could not load the data for 2569 BE');
    // A message asked for in a given language (the PDF worker's way) ignores the choice.
    expect(next.m.pdf_year({ year: '2569' }, { locale: 'th' })).toBe('ปี พ.ศ. 2569');
  });
});

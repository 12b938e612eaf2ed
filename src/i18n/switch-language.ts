import { runInAction } from 'mobx';
import { languageStorageKey, shownLanguage, type Locale } from './language';
import { textStore, type TextChunk } from './texts';

let latest: Locale | undefined;

/** Fetches a chunk's texts in `locale` into the store, once (as the build's loader does). */
function fetchInto(chunk: TextChunk, locale: Locale): Promise<void> {
  const file = chunk.files[locale];
  // A group without texts in a language (the first paint's Thai ones are in the entry).
  if (!file) return Promise.resolve();
  return (chunk.loading[locale] ??= file().then(
    (file) => {
      Object.assign((textStore.texts[locale] ??= {}), file.default);
    },
    (error: unknown) => {
      delete chunk.loading[locale];
      throw error;
    },
  ));
}

/**
 * Fetches the texts of `locale` for every chunk loaded so far and for those that load
 * meanwhile, then runs `show` (which switches the screens to it) unless another language
 * was asked for since: no chunk is ever without the texts of the language shown. Settles
 * with whether it ran; rejects, changing nothing, when the texts cannot be fetched (offline
 * before the web app was installed). Where every message carries both languages (the
 * development server, the unit tests) it shows the language at once.
 */
export async function switchLocale(locale: Locale, show: () => void): Promise<boolean> {
  latest = locale;
  let count: number;
  const chunks = () => textStore.chunks ?? [];
  do {
    count = chunks().length;
    await Promise.all(chunks().map((chunk) => fetchInto(chunk, locale)));
  } while (count !== chunks().length);
  if (latest !== locale) return false;
  // From now on a chunk that loads fetches this language (it reads <html lang>).
  show();
  return true;
}

/** Shows every screen in `locale` at once and keeps it for the next start (its texts are in). */
function showLanguage(locale: Locale): void {
  runInAction(() => shownLanguage.set(locale));
  document.documentElement.lang = locale;
  try {
    globalThis.localStorage?.setItem(languageStorageKey, locale);
  } catch {
    // Not kept (storage refused): this start still shows the chosen language.
  }
}

/**
 * Switches every screen to `locale` once its texts are in, and keeps the choice for the
 * next start; of quick picks, the last wins. When the texts cannot be fetched (offline,
 * before the web app was installed), nothing changes and the promise rejects.
 */
export async function chooseLanguage(locale: Locale): Promise<void> {
  await switchLocale(locale, () => showLanguage(locale));
}

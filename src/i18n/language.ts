import { observable } from 'mobx';
import { baseLocale, locales, overwriteGetLocale, type Locale } from './paraglide/runtime.js';
import { languageStorageKey } from './kept-language';

export type { Locale };
export { languageStorageKey };

/** The languages the member can choose, in the order the settings row shows them. */
export const languages: readonly Locale[] = locales;

function isLanguage(value: unknown): value is Locale {
  return (languages as readonly unknown[]).includes(value);
}

function savedLanguage(): Locale {
  try {
    const saved = globalThis.localStorage?.getItem(languageStorageKey);
    return isLanguage(saved) ? saved : baseLocale;
  } catch {
    // Storage refused (a private window that blocks it): Thai, as with no choice made.
    return baseLocale;
  }
}

/** The language shown; a switch (src/i18n/switch-language.ts) sets it once its texts are in. */
export const shownLanguage = observable.box<Locale>(savedLanguage());
const current = shownLanguage;

// Every compiled message asks this for the language: a screen that shows a message is an
// observer, so it draws again, with the other language, as soon as the member switches.
overwriteGetLocale(() => current.get());

function announce(locale: Locale): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
announce(current.get());

/** The member's language: Thai unless English was chosen on this device. */
export const language = {
  get current(): Locale {
    return current.get();
  },
};

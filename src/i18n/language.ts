import { observable, runInAction } from 'mobx';
import { baseLocale, overwriteGetLocale, type Locale } from './paraglide/runtime.js';

export type { Locale };

/** The languages the member can choose, in the order the settings row shows them. */
export const languages: readonly Locale[] = ['th', 'en'];

// Kept on the device, apart from the sign-in: sign-out clears the secure store, never this.
// A plain entry, read at once, so that the very first screen of a start is in the chosen
// language (the choice is no secret).
export const languageStorageKey = 'kova-connect.language';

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

const current = observable.box<Locale>(savedLanguage());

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
  /** Switches every screen at once and keeps the choice for the next start. */
  choose(locale: Locale): void {
    runInAction(() => current.set(locale));
    announce(locale);
    try {
      globalThis.localStorage?.setItem(languageStorageKey, locale);
    } catch {
      // Not kept (storage refused): this start still shows the chosen language.
    }
  },
};

/* eslint-disable */
// Written by scripts/i18n-compile.mjs in place of Paraglide's runtime: see there why.
export const baseLocale = "th";
export const locales = /** @type {const} */ (["th", "en"]);
/** Set only in a build for one language; never here. */
export const experimentalStaticLocale = undefined;
let current = () => baseLocale;
/** The language every compiled message is shown in. */
export const getLocale = () => current();
/** Where getLocale reads the language from (src/i18n/language.ts). */
export const overwriteGetLocale = (fn) => {
  current = fn;
};

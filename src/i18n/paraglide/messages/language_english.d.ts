/**
* | output |
* | --- |
* | "English" |
*
*/
export const language_english: ((inputs?: Language_EnglishInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Language_EnglishInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Language_EnglishInputs = {};

/**
* | output |
* | --- |
* | "Kova Connect is locked" |
*
*/
export const lock_title: ((inputs?: Lock_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Lock_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Lock_TitleInputs = {};

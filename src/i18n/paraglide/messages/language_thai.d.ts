/**
* | output |
* | --- |
* | "ไทย" |
*
*/
export const language_thai: ((inputs?: Language_ThaiInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Language_ThaiInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Language_ThaiInputs = {};

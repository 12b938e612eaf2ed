/**
* | output |
* | --- |
* | "ภาษา / Language" |
*
*/
export const language_row: ((inputs?: Language_RowInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Language_RowInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Language_RowInputs = {};

type __ParaglideMessageMetadata<Inputs, Options, Markup extends import("../runtime.js").MessageMarkupSchema> = import("../runtime.js").MessageMetadata<Inputs, Options, Markup>;
/**
* | output |
* | --- |
* | "English" |
*
*/
export const language_english: ((inputs?: Language_EnglishInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Language_EnglishInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "ภาษา / Language" |
*
*/
export const language_row: ((inputs?: Language_RowInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Language_RowInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "ไทย" |
*
*/
export const language_thai: ((inputs?: Language_ThaiInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Language_ThaiInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Language_EnglishInputs = {};
export type Language_RowInputs = {};
export type Language_ThaiInputs = {};
export {};

/**
* | output |
* | --- |
* | "Not saved" |
*
*/
export const hospital_save_failed_title: ((inputs?: Hospital_Save_Failed_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Save_Failed_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Save_Failed_TitleInputs = {};

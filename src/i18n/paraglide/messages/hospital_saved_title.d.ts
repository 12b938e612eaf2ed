/**
* | output |
* | --- |
* | "Saved" |
*
*/
export const hospital_saved_title: ((inputs?: Hospital_Saved_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Saved_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Saved_TitleInputs = {};

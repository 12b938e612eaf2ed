/**
* | output |
* | --- |
* | "Form not complete" |
*
*/
export const hospital_not_accepted_title: ((inputs?: Hospital_Not_Accepted_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Not_Accepted_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Not_Accepted_TitleInputs = {};

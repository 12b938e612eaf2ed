/**
* | output |
* | --- |
* | "Details not complete" |
*
*/
export const hospital_no_choice_title: ((inputs?: Hospital_No_Choice_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_No_Choice_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_No_Choice_TitleInputs = {};

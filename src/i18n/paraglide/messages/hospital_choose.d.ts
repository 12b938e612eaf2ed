/**
* | output |
* | --- |
* | "Choose a hospital" |
*
*/
export const hospital_choose: ((inputs?: Hospital_ChooseInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_ChooseInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_ChooseInputs = {};

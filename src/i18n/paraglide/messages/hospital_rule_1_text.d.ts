/**
* | output |
* | --- |
* | "Insured persons and others entitled must choose a hospital in the province where they work or actually live, or in a neighbouring province." |
*
*/
export const hospital_rule_1_text: ((inputs?: Hospital_Rule_1_TextInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Rule_1_TextInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Rule_1_TextInputs = {};

/**
* | output |
* | --- |
* | "Rules for choosing a hospital" |
*
*/
export const hospital_rules: ((inputs?: Hospital_RulesInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_RulesInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_RulesInputs = {};

/**
* | output |
* | --- |
* | "(1) A form received from the 1st to the 15th: care starts on the 16th of that month." |
*
*/
export const hospital_rule_3_1: ((inputs?: Hospital_Rule_3_1Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Rule_3_1Inputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Rule_3_1Inputs = {};

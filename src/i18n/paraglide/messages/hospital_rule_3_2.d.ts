/**
* | output |
* | --- |
* | "(2) A form received from the 16th to the last working day of the month: care starts on the 1st of the next month." |
*
*/
export const hospital_rule_3_2: ((inputs?: Hospital_Rule_3_2Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Rule_3_2Inputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Rule_3_2Inputs = {};

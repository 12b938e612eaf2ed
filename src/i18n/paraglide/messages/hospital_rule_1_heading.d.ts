/**
* | output |
* | --- |
* | "1. Choosing a hospital" |
*
*/
export const hospital_rule_1_heading: ((inputs?: Hospital_Rule_1_HeadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Rule_1_HeadingInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Rule_1_HeadingInputs = {};

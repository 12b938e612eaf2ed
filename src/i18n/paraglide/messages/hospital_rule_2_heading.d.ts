/**
* | output |
* | --- |
* | "2. Changing your hospital" |
*
*/
export const hospital_rule_2_heading: ((inputs?: Hospital_Rule_2_HeadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Rule_2_HeadingInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Rule_2_HeadingInputs = {};

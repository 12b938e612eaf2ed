/**
* | output |
* | --- |
* | "3. When care at the new hospital starts" |
*
*/
export const hospital_rule_3_heading: ((inputs?: Hospital_Rule_3_HeadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Rule_3_HeadingInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Rule_3_HeadingInputs = {};

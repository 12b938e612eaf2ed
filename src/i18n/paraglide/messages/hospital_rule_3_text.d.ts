/**
* | output |
* | --- |
* | "Once your form is in, the office sets the hospital where you are entitled to medical care, from this date:" |
*
*/
export const hospital_rule_3_text: ((inputs?: Hospital_Rule_3_TextInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Rule_3_TextInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Rule_3_TextInputs = {};

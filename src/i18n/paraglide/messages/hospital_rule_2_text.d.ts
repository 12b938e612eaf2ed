/**
* | output |
* | --- |
* | "You can ask to change your hospital under these rules:" |
*
*/
export const hospital_rule_2_text: ((inputs?: Hospital_Rule_2_TextInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Rule_2_TextInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Rule_2_TextInputs = {};

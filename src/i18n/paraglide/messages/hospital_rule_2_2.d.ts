/**
* | output |
* | --- |
* | "(2) A change during the year when there is good reason: you moved home or workplace, or a hospital was chosen for you where you do not want to be treated. Af..." |
*
*/
export const hospital_rule_2_2: ((inputs?: Hospital_Rule_2_2Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Rule_2_2Inputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Rule_2_2Inputs = {};

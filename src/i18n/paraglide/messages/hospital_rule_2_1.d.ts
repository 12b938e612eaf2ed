/**
* | output |
* | --- |
* | "(1) The yearly change: once a year, from 1 January to 31 March (the form can be sent from 16 December)." |
*
*/
export const hospital_rule_2_1: ((inputs?: Hospital_Rule_2_1Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Rule_2_1Inputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Rule_2_1Inputs = {};

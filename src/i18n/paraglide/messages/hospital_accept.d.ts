/**
* | output |
* | --- |
* | "I accept the terms and conditions" |
*
*/
export const hospital_accept: ((inputs?: Hospital_AcceptInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_AcceptInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_AcceptInputs = {};

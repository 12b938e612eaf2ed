/**
* | output |
* | --- |
* | "Current hospital" |
*
*/
export const hospital_current: ((inputs?: Hospital_CurrentInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_CurrentInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_CurrentInputs = {};

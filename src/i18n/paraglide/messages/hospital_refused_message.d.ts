/**
* | output |
* | --- |
* | "Your hospital choice could not be saved. Please try again." |
*
*/
export const hospital_refused_message: ((inputs?: Hospital_Refused_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Refused_MessageInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Refused_MessageInputs = {};

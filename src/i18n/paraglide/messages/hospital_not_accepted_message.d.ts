/**
* | output |
* | --- |
* | "Please accept the terms and conditions." |
*
*/
export const hospital_not_accepted_message: ((inputs?: Hospital_Not_Accepted_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Not_Accepted_MessageInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Not_Accepted_MessageInputs = {};

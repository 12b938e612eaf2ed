/**
* | output |
* | --- |
* | "Your hospital choice has been saved." |
*
*/
export const hospital_saved_message: ((inputs?: Hospital_Saved_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Saved_MessageInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Saved_MessageInputs = {};

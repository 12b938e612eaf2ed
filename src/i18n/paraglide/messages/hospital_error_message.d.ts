/**
* | output |
* | --- |
* | "Something went wrong while saving. Please try again." |
*
*/
export const hospital_error_message: ((inputs?: Hospital_Error_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Error_MessageInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Error_MessageInputs = {};

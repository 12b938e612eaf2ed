/**
* | output |
* | --- |
* | "Reason for the change" |
*
*/
export const hospital_reason: ((inputs?: Hospital_ReasonInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_ReasonInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_ReasonInputs = {};

/**
* | output |
* | --- |
* | "OK" |
*
*/
export const acknowledge: ((inputs?: AcknowledgeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<AcknowledgeInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type AcknowledgeInputs = {};

/**
* | output |
* | --- |
* | "Could not load the data" |
*
*/
export const load_failed: ((inputs?: Load_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Load_FailedInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Load_FailedInputs = {};

/**
* | output |
* | --- |
* | "Retry" |
*
*/
export const retry: ((inputs?: RetryInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<RetryInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type RetryInputs = {};

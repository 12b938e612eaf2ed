/**
* | output |
* | --- |
* | "Try again" |
*
*/
export const kept_retry: ((inputs?: Kept_RetryInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Kept_RetryInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Kept_RetryInputs = {};

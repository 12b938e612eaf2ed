/**
* | output |
* | --- |
* | "Cancel" |
*
*/
export const cancel: ((inputs?: CancelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<CancelInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type CancelInputs = {};

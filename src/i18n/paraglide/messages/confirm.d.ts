/**
* | output |
* | --- |
* | "Confirm" |
*
*/
export const confirm: ((inputs?: ConfirmInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<ConfirmInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type ConfirmInputs = {};

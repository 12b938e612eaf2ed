/**
* | output |
* | --- |
* | "OK" |
*
*/
export const ok: ((inputs?: OkInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<OkInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type OkInputs = {};

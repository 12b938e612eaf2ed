/**
* | output |
* | --- |
* | "Total" |
*
*/
export const total: ((inputs?: TotalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<TotalInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type TotalInputs = {};

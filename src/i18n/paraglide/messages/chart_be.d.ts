/**
* | output |
* | --- |
* | "BE" |
*
*/
export const chart_be: ((inputs?: Chart_BeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_BeInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_BeInputs = {};

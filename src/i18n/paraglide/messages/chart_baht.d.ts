/**
* | output |
* | --- |
* | "Baht" |
*
*/
export const chart_baht: ((inputs?: Chart_BahtInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_BahtInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_BahtInputs = {};

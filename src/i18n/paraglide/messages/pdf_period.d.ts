/**
* | output |
* | --- |
* | "Period" |
*
*/
export const pdf_period: ((inputs?: Pdf_PeriodInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Pdf_PeriodInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Pdf_PeriodInputs = {};

/**
* | output |
* | --- |
* | "{year} BE" |
*
*/
export const pdf_year: ((inputs: Pdf_YearInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Pdf_YearInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Pdf_YearInputs = { year: NonNullable<unknown> };

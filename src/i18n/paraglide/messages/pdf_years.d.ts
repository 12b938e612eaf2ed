/**
* | output |
* | --- |
* | "{first} – {last} BE" |
*
*/
export const pdf_years: ((inputs: Pdf_YearsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Pdf_YearsInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Pdf_YearsInputs = { first: NonNullable<unknown>, last: NonNullable<unknown> };

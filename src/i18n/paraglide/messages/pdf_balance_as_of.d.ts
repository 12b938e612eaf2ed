/**
* | output |
* | --- |
* | "{title} as of {date}" |
*
*/
export const pdf_balance_as_of: ((inputs: Pdf_Balance_As_OfInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Pdf_Balance_As_OfInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Pdf_Balance_As_OfInputs = { title: NonNullable<unknown>, date: NonNullable<unknown> };

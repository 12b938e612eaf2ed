/**
* | output |
* | --- |
* | "Made with the Kova Connect app on {time}" |
*
*/
export const pdf_made: ((inputs: Pdf_MadeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Pdf_MadeInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Pdf_MadeInputs = { time: NonNullable<unknown> };

/**
* | output |
* | --- |
* | "PDF file" |
*
*/
export const export_pdf: ((inputs?: Export_PdfInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Export_PdfInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Export_PdfInputs = {};

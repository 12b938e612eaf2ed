/**
* | output |
* | --- |
* | "Page {page} / {pages}" |
*
*/
export const pdf_page: ((inputs: Pdf_PageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Pdf_PageInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Pdf_PageInputs = { page: NonNullable<unknown>, pages: NonNullable<unknown> };

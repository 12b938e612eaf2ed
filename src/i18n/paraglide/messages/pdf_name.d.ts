/**
* | output |
* | --- |
* | "Name" |
*
*/
export const pdf_name: ((inputs?: Pdf_NameInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Pdf_NameInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Pdf_NameInputs = {};

/**
* | output |
* | --- |
* | "Making the PDF" |
*
*/
export const pdf_progress_title: ((inputs?: Pdf_Progress_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Pdf_Progress_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Pdf_Progress_TitleInputs = {};

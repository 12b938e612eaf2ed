/**
* | output |
* | --- |
* | "Made from the data in the app. This is not an official certificate." |
*
*/
export const pdf_not_certificate: ((inputs?: Pdf_Not_CertificateInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Pdf_Not_CertificateInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Pdf_Not_CertificateInputs = {};

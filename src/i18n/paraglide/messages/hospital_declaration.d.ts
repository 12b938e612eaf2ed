/**
* | output |
* | --- |
* | "While choosing or changing my hospital, I am not an in-patient at any hospital, and I confirm that all of the above is true." |
*
*/
export const hospital_declaration: ((inputs?: Hospital_DeclarationInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_DeclarationInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_DeclarationInputs = {};

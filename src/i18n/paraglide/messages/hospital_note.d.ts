/**
* | output |
* | --- |
* | "*Once your request is sent, you can check the result after 2 working days." |
*
*/
export const hospital_note: ((inputs?: Hospital_NoteInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_NoteInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_NoteInputs = {};

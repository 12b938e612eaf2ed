/**
* | output |
* | --- |
* | "Please choose a reason and the hospital you want." |
*
*/
export const hospital_no_choice_message: ((inputs?: Hospital_No_Choice_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_No_Choice_MessageInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_No_Choice_MessageInputs = {};

/**
* | output |
* | --- |
* | "Show all hospitals" |
*
*/
export const hospital_show_all: ((inputs?: Hospital_Show_AllInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Show_AllInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Show_AllInputs = {};

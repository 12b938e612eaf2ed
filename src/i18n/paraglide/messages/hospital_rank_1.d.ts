/**
* | output |
* | --- |
* | "First choice" |
*
*/
export const hospital_rank_1: ((inputs?: Hospital_Rank_1Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Rank_1Inputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Rank_1Inputs = {};

/**
* | output |
* | --- |
* | "Total benefits paid" |
*
*/
export const benefit_summary_title: ((inputs?: Benefit_Summary_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Benefit_Summary_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Benefit_Summary_TitleInputs = {};

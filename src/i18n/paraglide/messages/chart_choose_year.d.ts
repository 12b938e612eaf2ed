/**
* | output |
* | --- |
* | "Choose a year" |
*
*/
export const chart_choose_year: ((inputs?: Chart_Choose_YearInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_Choose_YearInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_Choose_YearInputs = {};

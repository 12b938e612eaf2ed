/**
* | output |
* | --- |
* | "Total saved" |
*
*/
export const old_age_total: ((inputs?: Old_Age_TotalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Old_Age_TotalInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Old_Age_TotalInputs = {};

/**
* | output |
* | --- |
* | "Year" |
*
*/
export const old_age_year: ((inputs?: Old_Age_YearInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Old_Age_YearInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Old_Age_YearInputs = {};

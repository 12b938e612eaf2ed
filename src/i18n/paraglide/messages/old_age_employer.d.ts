/**
* | output |
* | --- |
* | "Saved by employer" |
*
*/
export const old_age_employer: ((inputs?: Old_Age_EmployerInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Old_Age_EmployerInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Old_Age_EmployerInputs = {};

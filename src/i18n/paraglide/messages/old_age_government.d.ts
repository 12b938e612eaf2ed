/**
* | output |
* | --- |
* | "Paid by state" |
*
*/
export const old_age_government: ((inputs?: Old_Age_GovernmentInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Old_Age_GovernmentInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Old_Age_GovernmentInputs = {};

/**
* | output |
* | --- |
* | "Insured since" |
*
*/
export const settings_insured_since: ((inputs?: Settings_Insured_SinceInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Settings_Insured_SinceInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Settings_Insured_SinceInputs = {};

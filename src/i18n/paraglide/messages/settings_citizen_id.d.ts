/**
* | output |
* | --- |
* | "Citizen ID" |
*
*/
export const settings_citizen_id: ((inputs?: Settings_Citizen_IdInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Settings_Citizen_IdInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Settings_Citizen_IdInputs = {};

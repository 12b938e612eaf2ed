/**
* | output |
* | --- |
* | "Name" |
*
*/
export const settings_name: ((inputs?: Settings_NameInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Settings_NameInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Settings_NameInputs = {};

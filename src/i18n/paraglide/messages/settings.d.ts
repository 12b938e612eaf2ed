/**
* | output |
* | --- |
* | "Settings" |
*
*/
export const settings: ((inputs?: SettingsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<SettingsInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type SettingsInputs = {};

/**
* | output |
* | --- |
* | "Status" |
*
*/
export const settings_status: ((inputs?: Settings_StatusInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Settings_StatusInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Settings_StatusInputs = {};

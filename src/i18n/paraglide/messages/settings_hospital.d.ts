/**
* | output |
* | --- |
* | "Hospital" |
*
*/
export const settings_hospital: ((inputs?: Settings_HospitalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Settings_HospitalInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Settings_HospitalInputs = {};

/**
* | output |
* | --- |
* | "Unlock with fingerprint or face" |
*
*/
export const app_lock_label: ((inputs?: App_Lock_LabelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<App_Lock_LabelInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type App_Lock_LabelInputs = {};

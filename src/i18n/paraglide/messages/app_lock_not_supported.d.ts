/**
* | output |
* | --- |
* | "This device cannot unlock with fingerprint or face." |
*
*/
export const app_lock_not_supported: ((inputs?: App_Lock_Not_SupportedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<App_Lock_Not_SupportedInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type App_Lock_Not_SupportedInputs = {};

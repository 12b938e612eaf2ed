/**
* | output |
* | --- |
* | "Unlock" |
*
*/
export const lock_unlock: ((inputs?: Lock_UnlockInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Lock_UnlockInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Lock_UnlockInputs = {};

/**
* | output |
* | --- |
* | "Could not sign out. Check your internet connection and try again." |
*
*/
export const lock_sign_out_failed: ((inputs?: Lock_Sign_Out_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Lock_Sign_Out_FailedInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Lock_Sign_Out_FailedInputs = {};

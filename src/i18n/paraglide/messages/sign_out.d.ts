/**
* | output |
* | --- |
* | "Sign out" |
*
*/
export const sign_out: ((inputs?: Sign_OutInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Sign_OutInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Sign_OutInputs = {};

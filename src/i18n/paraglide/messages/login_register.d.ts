/**
* | output |
* | --- |
* | "Register" |
*
*/
export const login_register: ((inputs?: Login_RegisterInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Login_RegisterInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Login_RegisterInputs = {};

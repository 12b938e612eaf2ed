/**
* | output |
* | --- |
* | "The citizen ID or password is wrong." |
*
*/
export const login_error_message: ((inputs?: Login_Error_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Login_Error_MessageInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Login_Error_MessageInputs = {};

/**
* | output |
* | --- |
* | "Password" |
*
*/
export const login_password: ((inputs?: Login_PasswordInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Login_PasswordInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Login_PasswordInputs = {};

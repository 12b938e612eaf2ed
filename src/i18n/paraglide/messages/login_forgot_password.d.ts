/**
* | output |
* | --- |
* | "Forgot password" |
*
*/
export const login_forgot_password: ((inputs?: Login_Forgot_PasswordInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Login_Forgot_PasswordInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Login_Forgot_PasswordInputs = {};

/**
* | output |
* | --- |
* | "Login" |
*
*/
export const login_button: ((inputs?: Login_ButtonInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Login_ButtonInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Login_ButtonInputs = {};

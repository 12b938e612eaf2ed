/**
* | output |
* | --- |
* | "Something went wrong" |
*
*/
export const login_error_title: ((inputs?: Login_Error_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Login_Error_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Login_Error_TitleInputs = {};

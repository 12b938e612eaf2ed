/**
* | output |
* | --- |
* | "Could not connect" |
*
*/
export const login_connection_title: ((inputs?: Login_Connection_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Login_Connection_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Login_Connection_TitleInputs = {};

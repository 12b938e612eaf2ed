/**
* | output |
* | --- |
* | "Sign in" |
*
*/
export const login_heading: ((inputs?: Login_HeadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Login_HeadingInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Login_HeadingInputs = {};

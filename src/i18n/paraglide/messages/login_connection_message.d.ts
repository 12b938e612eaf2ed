/**
* | output |
* | --- |
* | "The service cannot be reached right now. Please try again." |
*
*/
export const login_connection_message: ((inputs?: Login_Connection_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Login_Connection_MessageInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Login_Connection_MessageInputs = {};

/**
* | output |
* | --- |
* | "13-digit citizen ID" |
*
*/
export const login_citizen_id: ((inputs?: Login_Citizen_IdInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Login_Citizen_IdInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Login_Citizen_IdInputs = {};

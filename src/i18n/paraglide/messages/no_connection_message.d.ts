/**
* | output |
* | --- |
* | "Your device is not connected to the internet. Please check your connection." |
*
*/
export const no_connection_message: ((inputs?: No_Connection_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<No_Connection_MessageInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type No_Connection_MessageInputs = {};

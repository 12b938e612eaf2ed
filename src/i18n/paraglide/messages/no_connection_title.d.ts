/**
* | output |
* | --- |
* | "No internet connection" |
*
*/
export const no_connection_title: ((inputs?: No_Connection_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<No_Connection_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type No_Connection_TitleInputs = {};

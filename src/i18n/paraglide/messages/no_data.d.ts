/**
* | output |
* | --- |
* | "No data found" |
*
*/
export const no_data: ((inputs?: No_DataInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<No_DataInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type No_DataInputs = {};

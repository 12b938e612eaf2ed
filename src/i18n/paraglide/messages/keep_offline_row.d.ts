/**
* | output |
* | --- |
* | "Keep data to view offline" |
*
*/
export const keep_offline_row: ((inputs?: Keep_Offline_RowInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Keep_Offline_RowInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Keep_Offline_RowInputs = {};

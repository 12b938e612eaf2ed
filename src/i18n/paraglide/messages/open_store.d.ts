/**
* | output |
* | --- |
* | "Open Kova Plus" |
*
*/
export const open_store: ((inputs?: Open_StoreInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Open_StoreInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Open_StoreInputs = {};

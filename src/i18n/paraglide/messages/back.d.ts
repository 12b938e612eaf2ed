/**
* | output |
* | --- |
* | "Back" |
*
*/
export const back: ((inputs?: BackInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<BackInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type BackInputs = {};

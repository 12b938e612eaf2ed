/**
* | output |
* | --- |
* | "High contrast" |
*
*/
export const display_contrast: ((inputs?: Display_ContrastInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Display_ContrastInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Display_ContrastInputs = {};

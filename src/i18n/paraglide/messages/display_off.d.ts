/**
* | output |
* | --- |
* | "Off" |
*
*/
export const display_off: ((inputs?: Display_OffInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Display_OffInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Display_OffInputs = {};

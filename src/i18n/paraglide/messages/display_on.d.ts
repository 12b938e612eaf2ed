/**
* | output |
* | --- |
* | "On" |
*
*/
export const display_on: ((inputs?: Display_OnInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Display_OnInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Display_OnInputs = {};

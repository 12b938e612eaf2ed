/**
* | output |
* | --- |
* | "Text size" |
*
*/
export const display_text_size: ((inputs?: Display_Text_SizeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Display_Text_SizeInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Display_Text_SizeInputs = {};

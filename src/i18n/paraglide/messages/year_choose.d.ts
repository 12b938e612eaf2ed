/**
* | output |
* | --- |
* | "Year" |
*
*/
export const year_choose: ((inputs?: Year_ChooseInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Year_ChooseInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Year_ChooseInputs = {};

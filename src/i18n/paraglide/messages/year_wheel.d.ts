/**
* | output |
* | --- |
* | "Year" |
*
*/
export const year_wheel: ((inputs?: Year_WheelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Year_WheelInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Year_WheelInputs = {};

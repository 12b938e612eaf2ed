/**
* | output |
* | --- |
* | "Hospital" |
*
*/
export const hospital_wheel: ((inputs?: Hospital_WheelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_WheelInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_WheelInputs = {};

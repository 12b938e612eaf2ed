/**
* | output |
* | --- |
* | "Paid on" |
*
*/
export const dental_paid_on: ((inputs?: Dental_Paid_OnInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Dental_Paid_OnInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Dental_Paid_OnInputs = {};

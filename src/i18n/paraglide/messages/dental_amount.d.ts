/**
* | output |
* | --- |
* | "Amount paid" |
*
*/
export const dental_amount: ((inputs?: Dental_AmountInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Dental_AmountInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Dental_AmountInputs = {};

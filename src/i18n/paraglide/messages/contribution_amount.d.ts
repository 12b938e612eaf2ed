/**
* | output |
* | --- |
* | "Amount" |
*
*/
export const contribution_amount: ((inputs?: Contribution_AmountInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Contribution_AmountInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Contribution_AmountInputs = {};

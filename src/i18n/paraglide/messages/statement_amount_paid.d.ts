/**
* | output |
* | --- |
* | "Amount paid" |
*
*/
export const statement_amount_paid: ((inputs?: Statement_Amount_PaidInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Statement_Amount_PaidInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Statement_Amount_PaidInputs = {};

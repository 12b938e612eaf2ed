/**
* | output |
* | --- |
* | "Paid on" |
*
*/
export const statement_paid_on: ((inputs?: Statement_Paid_OnInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Statement_Paid_OnInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Statement_Paid_OnInputs = {};

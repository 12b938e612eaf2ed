/**
* | output |
* | --- |
* | "Paid through" |
*
*/
export const statement_paid_through: ((inputs?: Statement_Paid_ThroughInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Statement_Paid_ThroughInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Statement_Paid_ThroughInputs = {};

/**
* | output |
* | --- |
* | "Balance as of {date}" |
*
*/
export const export_balance_as_of: ((inputs: Export_Balance_As_OfInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Export_Balance_As_OfInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Export_Balance_As_OfInputs = { date: NonNullable<unknown> };

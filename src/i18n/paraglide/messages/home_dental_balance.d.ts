/**
* | output |
* | --- |
* | "Dental benefit left" |
*
*/
export const home_dental_balance: ((inputs?: Home_Dental_BalanceInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Home_Dental_BalanceInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Home_Dental_BalanceInputs = {};

/**
* | output |
* | --- |
* | "Old-age balance" |
*
*/
export const home_old_age_balance: ((inputs?: Home_Old_Age_BalanceInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Home_Old_Age_BalanceInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Home_Old_Age_BalanceInputs = {};

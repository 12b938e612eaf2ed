/**
* | output |
* | --- |
* | "Rate" |
*
*/
export const contribution_rate: ((inputs?: Contribution_RateInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Contribution_RateInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Contribution_RateInputs = {};

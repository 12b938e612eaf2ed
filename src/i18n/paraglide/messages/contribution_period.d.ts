/**
* | output |
* | --- |
* | "No." |
*
*/
export const contribution_period: ((inputs?: Contribution_PeriodInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Contribution_PeriodInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Contribution_PeriodInputs = {};

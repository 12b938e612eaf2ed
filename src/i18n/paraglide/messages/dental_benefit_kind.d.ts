/**
* | output |
* | --- |
* | "Benefit" |
*
*/
export const dental_benefit_kind: ((inputs?: Dental_Benefit_KindInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Dental_Benefit_KindInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Dental_Benefit_KindInputs = {};

/**
* | output |
* | --- |
* | "Benefit" |
*
*/
export const benefit_kind: ((inputs?: Benefit_KindInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Benefit_KindInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Benefit_KindInputs = {};

/**
* | output |
* | --- |
* | "Benefit claims" |
*
*/
export const menu_benefits: ((inputs?: Menu_BenefitsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Menu_BenefitsInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Menu_BenefitsInputs = {};

/**
* | output |
* | --- |
* | "Dental treatment" |
*
*/
export const menu_dental: ((inputs?: Menu_DentalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Menu_DentalInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Menu_DentalInputs = {};

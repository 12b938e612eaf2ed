/**
* | output |
* | --- |
* | "Change hospital" |
*
*/
export const menu_hospital_change: ((inputs?: Menu_Hospital_ChangeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Menu_Hospital_ChangeInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Menu_Hospital_ChangeInputs = {};

/**
* | output |
* | --- |
* | "Old-age savings" |
*
*/
export const menu_old_age: ((inputs?: Menu_Old_AgeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Menu_Old_AgeInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Menu_Old_AgeInputs = {};

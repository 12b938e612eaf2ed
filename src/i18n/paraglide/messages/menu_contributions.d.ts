/**
* | output |
* | --- |
* | "My contributions" |
*
*/
export const menu_contributions: ((inputs?: Menu_ContributionsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Menu_ContributionsInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Menu_ContributionsInputs = {};

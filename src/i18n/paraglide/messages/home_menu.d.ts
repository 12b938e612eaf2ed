/**
* | output |
* | --- |
* | "Menu" |
*
*/
export const home_menu: ((inputs?: Home_MenuInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Home_MenuInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Home_MenuInputs = {};

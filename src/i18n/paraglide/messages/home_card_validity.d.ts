/**
* | output |
* | --- |
* | "Card valid until your insurance ends" |
*
*/
export const home_card_validity: ((inputs?: Home_Card_ValidityInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Home_Card_ValidityInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Home_Card_ValidityInputs = {};

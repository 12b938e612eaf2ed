/**
* | output |
* | --- |
* | "Try again" |
*
*/
export const try_again: ((inputs?: Try_AgainInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Try_AgainInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Try_AgainInputs = {};

/**
* | output |
* | --- |
* | "Loading" |
*
*/
export const loading: ((inputs?: LoadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<LoadingInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type LoadingInputs = {};

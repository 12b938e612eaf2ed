/**
* | output |
* | --- |
* | "The file could not be made. Please try again." |
*
*/
export const export_failed_message: ((inputs?: Export_Failed_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Export_Failed_MessageInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Export_Failed_MessageInputs = {};

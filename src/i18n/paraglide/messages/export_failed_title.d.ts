/**
* | output |
* | --- |
* | "Export failed" |
*
*/
export const export_failed_title: ((inputs?: Export_Failed_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Export_Failed_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Export_Failed_TitleInputs = {};

/**
* | output |
* | --- |
* | "Old-age savings chart" |
*
*/
export const chart_title: ((inputs?: Chart_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_TitleInputs = {};

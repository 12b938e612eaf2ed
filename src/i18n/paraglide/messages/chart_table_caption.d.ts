/**
* | output |
* | --- |
* | "Old-age savings by year" |
*
*/
export const chart_table_caption: ((inputs?: Chart_Table_CaptionInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_Table_CaptionInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_Table_CaptionInputs = {};

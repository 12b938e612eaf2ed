/**
* | output |
* | --- |
* | "Chart" |
*
*/
export const chart_button: ((inputs?: Chart_ButtonInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_ButtonInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_ButtonInputs = {};

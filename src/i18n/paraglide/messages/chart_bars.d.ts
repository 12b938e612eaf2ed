/**
* | output |
* | --- |
* | "Bars by year" |
*
*/
export const chart_bars: ((inputs?: Chart_BarsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_BarsInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_BarsInputs = {};

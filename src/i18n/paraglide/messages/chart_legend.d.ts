/**
* | output |
* | --- |
* | "Colour key" |
*
*/
export const chart_legend: ((inputs?: Chart_LegendInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_LegendInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_LegendInputs = {};

/**
* | output |
* | --- |
* | "This year (not yet complete)" |
*
*/
export const chart_current_legend: ((inputs?: Chart_Current_LegendInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_Current_LegendInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_Current_LegendInputs = {};

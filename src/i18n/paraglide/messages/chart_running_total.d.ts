/**
* | output |
* | --- |
* | "Running total" |
*
*/
export const chart_running_total: ((inputs?: Chart_Running_TotalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_Running_TotalInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_Running_TotalInputs = {};

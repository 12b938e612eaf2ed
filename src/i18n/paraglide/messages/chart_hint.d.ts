/**
* | output |
* | --- |
* | "Tap a bar to see that year's amounts" |
*
*/
export const chart_hint: ((inputs?: Chart_HintInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_HintInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_HintInputs = {};

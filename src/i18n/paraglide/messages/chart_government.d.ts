/**
* | output |
* | --- |
* | "Government" |
*
*/
export const chart_government: ((inputs?: Chart_GovernmentInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_GovernmentInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_GovernmentInputs = {};

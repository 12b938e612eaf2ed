/**
* | output |
* | --- |
* | "This year" |
*
*/
export const chart_current_badge: ((inputs?: Chart_Current_BadgeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_Current_BadgeInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_Current_BadgeInputs = {};

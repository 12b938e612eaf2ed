/**
* | output |
* | --- |
* | "You" |
*
*/
export const chart_member: ((inputs?: Chart_MemberInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_MemberInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_MemberInputs = {};

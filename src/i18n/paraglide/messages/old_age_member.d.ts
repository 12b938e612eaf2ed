/**
* | output |
* | --- |
* | "Saved by you" |
*
*/
export const old_age_member: ((inputs?: Old_Age_MemberInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Old_Age_MemberInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Old_Age_MemberInputs = {};

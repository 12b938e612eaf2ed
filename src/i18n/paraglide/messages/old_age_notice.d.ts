/**
* | output |
* | --- |
* | "Returns not included; what has been paid out is taken off" |
*
*/
export const old_age_notice: ((inputs?: Old_Age_NoticeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Old_Age_NoticeInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Old_Age_NoticeInputs = {};

/**
* | output |
* | --- |
* | "Before returns, and less what has been paid out" |
*
*/
export const old_age_notice: ((inputs?: Old_Age_NoticeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Old_Age_NoticeInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Old_Age_NoticeInputs = {};

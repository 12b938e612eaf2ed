/**
* | output |
* | --- |
* | "The latest payments may not show yet while they are being recorded." |
*
*/
export const statement_delay_notice: ((inputs?: Statement_Delay_NoticeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Statement_Delay_NoticeInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Statement_Delay_NoticeInputs = {};

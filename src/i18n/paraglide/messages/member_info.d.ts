/**
* | output |
* | --- |
* | "Member details" |
*
*/
export const member_info: ((inputs?: Member_InfoInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Member_InfoInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Member_InfoInputs = {};

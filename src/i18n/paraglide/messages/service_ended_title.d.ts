/**
* | output |
* | --- |
* | "Service ended" |
*
*/
export const service_ended_title: ((inputs?: Service_Ended_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Service_Ended_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Service_Ended_TitleInputs = {};

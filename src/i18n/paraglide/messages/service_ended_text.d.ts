/**
* | output |
* | --- |
* | "Kova Connect is moving to a new app, Kova Plus, for a better experience. Please download and install Kova Plus to carry on." |
*
*/
export const service_ended_text: ((inputs?: Service_Ended_TextInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Service_Ended_TextInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Service_Ended_TextInputs = {};

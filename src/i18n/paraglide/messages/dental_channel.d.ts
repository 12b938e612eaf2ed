/**
* | output |
* | --- |
* | "Paid through" |
*
*/
export const dental_channel: ((inputs?: Dental_ChannelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Dental_ChannelInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Dental_ChannelInputs = {};

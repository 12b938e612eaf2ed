/**
* | output |
* | --- |
* | "Same as device" |
*
*/
export const display_as_device: ((inputs?: Display_As_DeviceInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Display_As_DeviceInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Display_As_DeviceInputs = {};

/**
* | output |
* | --- |
* | "Confirm it is you to use Kova Connect" |
*
*/
export const app_lock_check_reason: ((inputs?: App_Lock_Check_ReasonInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<App_Lock_Check_ReasonInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type App_Lock_Check_ReasonInputs = {};

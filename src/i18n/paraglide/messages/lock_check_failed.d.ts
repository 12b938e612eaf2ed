/**
* | output |
* | --- |
* | "Not recognised. Tries left: {count}" |
*
*/
export const lock_check_failed: ((inputs: Lock_Check_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Lock_Check_FailedInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Lock_Check_FailedInputs = { count: NonNullable<unknown> };

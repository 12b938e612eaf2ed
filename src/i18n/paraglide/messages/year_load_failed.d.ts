/**
* | output |
* | --- |
* | "Could not load the data for {year} BE" |
*
*/
export const year_load_failed: ((inputs: Year_Load_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Year_Load_FailedInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Year_Load_FailedInputs = { year: NonNullable<unknown> };

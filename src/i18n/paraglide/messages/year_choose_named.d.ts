/**
* | output |
* | --- |
* | "Choose year, {year} BE" |
*
*/
export const year_choose_named: ((inputs: Year_Choose_NamedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Year_Choose_NamedInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Year_Choose_NamedInputs = { year: NonNullable<unknown> };

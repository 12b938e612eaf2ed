/**
* | output |
* | --- |
* | "{year} BE" |
*
*/
export const chart_year: ((inputs: Chart_YearInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_YearInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_YearInputs = { year: NonNullable<unknown> };

/**
* | output |
* | --- |
* | "{year} BE (this year)" |
*
*/
export const chart_year_current: ((inputs: Chart_Year_CurrentInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_Year_CurrentInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_Year_CurrentInputs = { year: NonNullable<unknown> };

/**
* | output |
* | --- |
* | "Data as of {date}" |
*
*/
export const data_date: ((inputs: Data_DateInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Data_DateInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Data_DateInputs = { date: NonNullable<unknown> };

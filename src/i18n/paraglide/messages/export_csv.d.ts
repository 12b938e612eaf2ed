/**
* | output |
* | --- |
* | "CSV file" |
*
*/
export const export_csv: ((inputs?: Export_CsvInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Export_CsvInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Export_CsvInputs = {};

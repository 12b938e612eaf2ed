/**
* | output |
* | --- |
* | "Export" |
*
*/
declare const _export: ((inputs?: _ExportInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<_ExportInputs, { locale?: "th" | "en" }, {}>;
export { _export as "export" };
export type LocalizedString = import("../runtime.js").LocalizedString;
export type _ExportInputs = {};

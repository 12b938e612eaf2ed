/**
* | output |
* | --- |
* | "Could not load the page" |
*
*/
export const page_load_failed: ((inputs?: Page_Load_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Page_Load_FailedInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Page_Load_FailedInputs = {};

/**
* | output |
* | --- |
* | "View saved data" |
*
*/
export const kept_view: ((inputs?: Kept_ViewInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Kept_ViewInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Kept_ViewInputs = {};

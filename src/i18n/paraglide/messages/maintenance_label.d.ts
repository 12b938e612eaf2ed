/**
* | output |
* | --- |
* | "Maintenance notice" |
*
*/
export const maintenance_label: ((inputs?: Maintenance_LabelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Maintenance_LabelInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Maintenance_LabelInputs = {};

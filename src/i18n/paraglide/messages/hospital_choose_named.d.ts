/**
* | output |
* | --- |
* | "Choose a hospital: {hospital}" |
*
*/
export const hospital_choose_named: ((inputs: Hospital_Choose_NamedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Hospital_Choose_NamedInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Hospital_Choose_NamedInputs = { hospital: NonNullable<unknown> };

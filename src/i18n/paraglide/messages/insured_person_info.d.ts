/**
* | output |
* | --- |
* | "Insured person's details" |
*
*/
export const insured_person_info: ((inputs?: Insured_Person_InfoInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Insured_Person_InfoInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Insured_Person_InfoInputs = {};

/**
* | output |
* | --- |
* | "Hospital: {hospital}" |
*
*/
export const home_hospital: ((inputs: Home_HospitalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Home_HospitalInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Home_HospitalInputs = { hospital: NonNullable<unknown> };

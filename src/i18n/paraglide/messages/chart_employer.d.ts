/**
* | output |
* | --- |
* | "Employer" |
*
*/
export const chart_employer: ((inputs?: Chart_EmployerInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Chart_EmployerInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Chart_EmployerInputs = {};

/**
* | output |
* | --- |
* | "Data saved on {date} at {time}" |
*
*/
export const kept_banner: ((inputs: Kept_BannerInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<Kept_BannerInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type Kept_BannerInputs = { date: NonNullable<unknown>, time: NonNullable<unknown> };

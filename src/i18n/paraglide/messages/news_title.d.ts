/**
* | output |
* | --- |
* | "News" |
*
*/
export const news_title: ((inputs?: News_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import("../runtime.js").MessageMetadata<News_TitleInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type News_TitleInputs = {};

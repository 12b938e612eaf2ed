/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} No_Connection_TitleInputs */



/**
* | output |
* | --- |
* | "No internet connection" |
*
* @param {No_Connection_TitleInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const no_connection_title = /** @type {((inputs?: No_Connection_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<No_Connection_TitleInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("No internet connection")
	return /** @type {LocalizedString} */ ("การเชื่อมต่ออินเทอร์เน็ตขัดข้อง")
});
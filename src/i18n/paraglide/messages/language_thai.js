/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Language_ThaiInputs */



/**
* | output |
* | --- |
* | "ไทย" |
*
* @param {Language_ThaiInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const language_thai = /** @type {((inputs?: Language_ThaiInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Language_ThaiInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("ไทย")
	return /** @type {LocalizedString} */ ("ไทย")
});
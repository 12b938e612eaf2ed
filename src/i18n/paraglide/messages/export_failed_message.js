/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Export_Failed_MessageInputs */



/**
* | output |
* | --- |
* | "The file could not be made. Please try again." |
*
* @param {Export_Failed_MessageInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const export_failed_message = /** @type {((inputs?: Export_Failed_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Export_Failed_MessageInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("The file could not be made. Please try again.")
	return /** @type {LocalizedString} */ ("ไม่สามารถสร้างไฟล์ได้ กรุณาลองใหม่อีกครั้ง")
});
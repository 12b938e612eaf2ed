/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Refused_MessageInputs */



/**
* | output |
* | --- |
* | "Your hospital choice could not be saved. Please try again." |
*
* @param {Hospital_Refused_MessageInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_refused_message = /** @type {((inputs?: Hospital_Refused_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Refused_MessageInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Your hospital choice could not be saved. Please try again.")
	return /** @type {LocalizedString} */ ("ไม่สามารถบันทึกการเลือกโรงพยาบาลได้ กรุณาลองใหม่อีกครั้ง")
});
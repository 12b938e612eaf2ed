/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Saved_MessageInputs */



/**
* | output |
* | --- |
* | "Your hospital choice has been saved." |
*
* @param {Hospital_Saved_MessageInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_saved_message = /** @type {((inputs?: Hospital_Saved_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Saved_MessageInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Your hospital choice has been saved.")
	return /** @type {LocalizedString} */ ("การเลือกโรงพยาบาลของคุณถูกบันทึกเรียบร้อยแล้ว")
});
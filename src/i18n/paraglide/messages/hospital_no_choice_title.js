/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_No_Choice_TitleInputs */



/**
* | output |
* | --- |
* | "Details not complete" |
*
* @param {Hospital_No_Choice_TitleInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_no_choice_title = /** @type {((inputs?: Hospital_No_Choice_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_No_Choice_TitleInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Details not complete")
	return /** @type {LocalizedString} */ ("ข้อมูลไม่ถูกต้อง")
});
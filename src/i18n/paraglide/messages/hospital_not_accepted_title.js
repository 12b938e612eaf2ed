/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Not_Accepted_TitleInputs */



/**
* | output |
* | --- |
* | "Form not complete" |
*
* @param {Hospital_Not_Accepted_TitleInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_not_accepted_title = /** @type {((inputs?: Hospital_Not_Accepted_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Not_Accepted_TitleInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Form not complete")
	return /** @type {LocalizedString} */ ("แบบฟอร์มไม่ถูกต้อง")
});
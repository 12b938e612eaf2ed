/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_AcceptInputs */



/**
* | output |
* | --- |
* | "I accept the terms and conditions" |
*
* @param {Hospital_AcceptInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_accept = /** @type {((inputs?: Hospital_AcceptInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_AcceptInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("I accept the terms and conditions")
	return /** @type {LocalizedString} */ ("ยอมรับเงื่อนไขและข้อตกลง")
});
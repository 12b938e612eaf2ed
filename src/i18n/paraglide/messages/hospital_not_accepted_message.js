/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Not_Accepted_MessageInputs */



/**
* | output |
* | --- |
* | "Please accept the terms and conditions." |
*
* @param {Hospital_Not_Accepted_MessageInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_not_accepted_message = /** @type {((inputs?: Hospital_Not_Accepted_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Not_Accepted_MessageInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Please accept the terms and conditions.")
	return /** @type {LocalizedString} */ ("กรุณาทำการยอมรับเงื่อนไขและข้อตกลง")
});
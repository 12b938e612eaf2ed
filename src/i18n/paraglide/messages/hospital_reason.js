/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_ReasonInputs */



/**
* | output |
* | --- |
* | "Reason for the change" |
*
* @param {Hospital_ReasonInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_reason = /** @type {((inputs?: Hospital_ReasonInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_ReasonInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Reason for the change")
	return /** @type {LocalizedString} */ ("สาเหตุการเปลี่ยนโรงพยาบาล")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Dental_Benefit_KindInputs */



/**
* | output |
* | --- |
* | "Benefit" |
*
* @param {Dental_Benefit_KindInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const dental_benefit_kind = /** @type {((inputs?: Dental_Benefit_KindInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Dental_Benefit_KindInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Benefit")
	return /** @type {LocalizedString} */ ("ประเภทสิทธิประโยชน์")
});
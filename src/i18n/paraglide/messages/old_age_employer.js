/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Old_Age_EmployerInputs */



/**
* | output |
* | --- |
* | "Saved by employer" |
*
* @param {Old_Age_EmployerInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const old_age_employer = /** @type {((inputs?: Old_Age_EmployerInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Old_Age_EmployerInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Saved by\nemployer")
	return /** @type {LocalizedString} */ ("เงินสะสม\nนายจ้าง")
});
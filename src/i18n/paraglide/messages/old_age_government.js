/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Old_Age_GovernmentInputs */



/**
* | output |
* | --- |
* | "Paid by state" |
*
* @param {Old_Age_GovernmentInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const old_age_government = /** @type {((inputs?: Old_Age_GovernmentInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Old_Age_GovernmentInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Paid by\nstate")
	return /** @type {LocalizedString} */ ("เงินสมทบ\nรัฐบาล")
});
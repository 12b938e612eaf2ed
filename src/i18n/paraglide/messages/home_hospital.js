/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ hospital: NonNullable<unknown> }} Home_HospitalInputs */



/**
* | output |
* | --- |
* | "Hospital: {hospital}" |
*
* @param {Home_HospitalInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const home_hospital = /** @type {((inputs: Home_HospitalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Home_HospitalInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`Hospital: ${i?.hospital}`)
	return /** @type {LocalizedString} */ (`โรงพยาบาล${i?.hospital}`)
});
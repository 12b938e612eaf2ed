/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ hospital: NonNullable<unknown> }} Hospital_Choose_NamedInputs */



/**
* | output |
* | --- |
* | "Choose a hospital: {hospital}" |
*
* @param {Hospital_Choose_NamedInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_choose_named = /** @type {((inputs: Hospital_Choose_NamedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Choose_NamedInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`Choose a hospital: ${i?.hospital}`)
	return /** @type {LocalizedString} */ (`เลือกโรงพยาบาล ${i?.hospital}`)
});
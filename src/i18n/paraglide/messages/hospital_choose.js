/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_ChooseInputs */



/**
* | output |
* | --- |
* | "Choose a hospital" |
*
* @param {Hospital_ChooseInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_choose = /** @type {((inputs?: Hospital_ChooseInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_ChooseInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Choose a hospital")
	return /** @type {LocalizedString} */ ("เลือกโรงพยาบาล")
});
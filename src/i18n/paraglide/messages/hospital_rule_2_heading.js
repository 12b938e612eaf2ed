/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Rule_2_HeadingInputs */



/**
* | output |
* | --- |
* | "2. Changing your hospital" |
*
* @param {Hospital_Rule_2_HeadingInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_rule_2_heading = /** @type {((inputs?: Hospital_Rule_2_HeadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Rule_2_HeadingInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("2. Changing your hospital")
	return /** @type {LocalizedString} */ ("2. การเปลี่ยนสถานพยาบาล")
});
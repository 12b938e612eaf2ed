/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Rule_1_HeadingInputs */



/**
* | output |
* | --- |
* | "1. Choosing a hospital" |
*
* @param {Hospital_Rule_1_HeadingInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_rule_1_heading = /** @type {((inputs?: Hospital_Rule_1_HeadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Rule_1_HeadingInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("1. Choosing a hospital")
	return /** @type {LocalizedString} */ ("1. การเลือกสถานพยาบาล")
});
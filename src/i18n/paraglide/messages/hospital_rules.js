/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_RulesInputs */



/**
* | output |
* | --- |
* | "Rules for choosing a hospital" |
*
* @param {Hospital_RulesInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_rules = /** @type {((inputs?: Hospital_RulesInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_RulesInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Rules for choosing a hospital")
	return /** @type {LocalizedString} */ ("หลักเกณท์การเลือกสถานพยาบาล")
});
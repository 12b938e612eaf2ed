/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Rule_3_HeadingInputs */



/**
* | output |
* | --- |
* | "3. When care at the new hospital starts" |
*
* @param {Hospital_Rule_3_HeadingInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_rule_3_heading = /** @type {((inputs?: Hospital_Rule_3_HeadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Rule_3_HeadingInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("3. When care at the new hospital starts")
	return /** @type {LocalizedString} */ ("3. การกำหนดสิทธิในการรับบริการทางการแพทย์")
});
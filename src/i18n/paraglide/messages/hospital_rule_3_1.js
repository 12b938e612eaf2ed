/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Rule_3_1Inputs */



/**
* | output |
* | --- |
* | "(1) A form received from the 1st to the 15th: care starts on the 16th of that month." |
*
* @param {Hospital_Rule_3_1Inputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_rule_3_1 = /** @type {((inputs?: Hospital_Rule_3_1Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Rule_3_1Inputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("(1) A form received from the 1st to the 15th: care starts on the 16th of that month.")
	return /** @type {LocalizedString} */ ("(1) รับแบบฯ ระหว่างวันที่ 1 ถึง  15 กำหนดสิทธิในการรับบริการทางการแพทย์เป็นวันที่ 16 ของเดือนนั้น")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Rule_3_2Inputs */



/**
* | output |
* | --- |
* | "(2) A form received from the 16th to the last working day of the month: care starts on the 1st of the next month." |
*
* @param {Hospital_Rule_3_2Inputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_rule_3_2 = /** @type {((inputs?: Hospital_Rule_3_2Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Rule_3_2Inputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("(2) A form received from the 16th to the last working day of the month: care starts on the 1st of the next month.")
	return /** @type {LocalizedString} */ ("(2) รับแบบฯ ระหว่างวันที่ 16 ถึงวันทำการสุดท้ายของเดือน กำหนดสิทธิในการรับบริการทางการแพทย์เป็นวันที่ 1 ของเดือนถัดไป")
});
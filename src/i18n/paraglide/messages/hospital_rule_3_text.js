/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Rule_3_TextInputs */



/**
* | output |
* | --- |
* | "Once your form is in, the office sets the hospital where you are entitled to medical care, from this date:" |
*
* @param {Hospital_Rule_3_TextInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_rule_3_text = /** @type {((inputs?: Hospital_Rule_3_TextInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Rule_3_TextInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Once your form is in, the office sets the hospital where you are entitled to medical care, from this date:")
	return /** @type {LocalizedString} */ ("เมื่อผู้ประกันตนหรือผู้มีสิทธิยื่นแบบฯ แล้ว สำนักงานจะกำหนดสถานพยาบาลที่ผู้ประกันตนหรือผู้มีสิทธิมีสิทธิไปรับบริการทางการแพทย์ โดยระบุวันเริ่มสิทธิ ดังนี้")
});
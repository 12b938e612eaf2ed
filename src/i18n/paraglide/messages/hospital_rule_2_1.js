/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Rule_2_1Inputs */



/**
* | output |
* | --- |
* | "(1) The yearly change: once a year, from 1 January to 31 March (the form can be sent from 16 December)." |
*
* @param {Hospital_Rule_2_1Inputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_rule_2_1 = /** @type {((inputs?: Hospital_Rule_2_1Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Rule_2_1Inputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("(1) The yearly change: once a year, from 1 January to 31 March (the form can be sent from 16 December).")
	return /** @type {LocalizedString} */ ("(1) เปลี่ยนสถานพยาบาลประจำปีได้ปีละ 1 ครั้ง ตั้งแต่วันที่ 1 มกราคม ถึงวันที่ 31 มีนาคมของทุกปี (ยื่นแบบได้ตั้งแต่วันที่ 16 ธันวาคม เป็นต้นไป)")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Rule_1_TextInputs */



/**
* | output |
* | --- |
* | "Insured persons and others entitled must choose a hospital in the province where they work or actually live, or in a neighbouring province." |
*
* @param {Hospital_Rule_1_TextInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_rule_1_text = /** @type {((inputs?: Hospital_Rule_1_TextInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Rule_1_TextInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Insured persons and others entitled must choose a hospital in the province where they work or actually live, or in a neighbouring province.")
	return /** @type {LocalizedString} */ ("ผู้ประกันตนหรือผู้มีสิทธิ์ต้องเลือกสถานพยาบาลซึ่งตั้งอยู่ในเขตจังหวัดที่ประจำทำงานอยู่หรือ พักอาศัยอยู่จริง หรือเขตจังหวัดรอยต่อ")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Rule_2_TextInputs */



/**
* | output |
* | --- |
* | "You can ask to change your hospital under these rules:" |
*
* @param {Hospital_Rule_2_TextInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_rule_2_text = /** @type {((inputs?: Hospital_Rule_2_TextInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Rule_2_TextInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("You can ask to change your hospital under these rules:")
	return /** @type {LocalizedString} */ (" ผู้ประกันตนหรือผู้มีสิทธิสามารถขอเปลี่ยนสถานพยาบาลได้ ตามหลักเกณฑ์ ดังต่อไปนี้")
});
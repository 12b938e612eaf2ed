/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Statement_Delay_NoticeInputs */



/**
* | output |
* | --- |
* | "The latest payments may not show yet while they are being recorded." |
*
* @param {Statement_Delay_NoticeInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const statement_delay_notice = /** @type {((inputs?: Statement_Delay_NoticeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Statement_Delay_NoticeInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("The latest payments may not show yet while they are being recorded.")
	return /** @type {LocalizedString} */ ("ข้อมูลเงินสมทบอาจล่าช้าไม่เป็นปัจจุบัน เนื่องจากอยู่ระหว่างการบันทึก")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_NoteInputs */



/**
* | output |
* | --- |
* | "*Once your request is sent, you can check the result after 2 working days." |
*
* @param {Hospital_NoteInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_note = /** @type {((inputs?: Hospital_NoteInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_NoteInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("*Once your request is sent, you can check the result after 2 working days.")
	return /** @type {LocalizedString} */ ("*เมื่อท่านได้ส่งคำร้องการเปลี่ยนสถานพยาบาลเป็นที่เรียบร้อย ท่านสามารถตรวจสอบผลการเปลี่ยนสถานพยาบาลได้อีก 2 วันทำการ")
});
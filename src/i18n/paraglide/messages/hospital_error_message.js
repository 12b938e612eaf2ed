/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Error_MessageInputs */



/**
* | output |
* | --- |
* | "Something went wrong while saving. Please try again." |
*
* @param {Hospital_Error_MessageInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_error_message = /** @type {((inputs?: Hospital_Error_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Error_MessageInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Something went wrong while saving. Please try again.")
	return /** @type {LocalizedString} */ ("เกิดข้อผิดพลาดระหว่างการบันทึก กรุณาลองใหม่อีกครั้ง")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_DeclarationInputs */



/**
* | output |
* | --- |
* | "While choosing or changing my hospital, I am not an in-patient at any hospital, and I confirm that all of the above is true." |
*
* @param {Hospital_DeclarationInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_declaration = /** @type {((inputs?: Hospital_DeclarationInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_DeclarationInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("While choosing or changing my hospital, I am not an in-patient at any hospital, and I confirm that all of the above is true.")
	return /** @type {LocalizedString} */ ("ขณะที่ข้าพเจ้าเลือกหรือเปลี่ยนสถานพยาบาลใหม่ ข้าพเจ้าไม่ได้นอนพักรักษาตัวเป็นผู้ป่วนใน ณ สถานพยาบาลใดๆ และขอรับรองว่าข้อความข้างต้นเป็นจริงทุกประการ")
});
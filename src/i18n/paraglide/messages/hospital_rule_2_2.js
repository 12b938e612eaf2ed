/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Rule_2_2Inputs */



/**
* | output |
* | --- |
* | "(2) A change during the year when there is good reason: you moved home or workplace, or a hospital was chosen for you where you do not want to be treated. Af..." |
*
* @param {Hospital_Rule_2_2Inputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_rule_2_2 = /** @type {((inputs?: Hospital_Rule_2_2Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Rule_2_2Inputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("(2) A change during the year when there is good reason: you moved home or workplace, or a hospital was chosen for you where you do not want to be treated. After moving home or workplace, ask for the change within thirty days of the move.")
	return /** @type {LocalizedString} */ ("(2) เปลี่ยนสถานพยาบาลระหว่างปี กรณีมีเหตุจำเป็น เช่น ย้ายที่พักอาศัย ย้ายสถานที่ประจำทำงาน หรือพิสูจน์ทราบว่ามีการเลือกสถานพยาบาลให้ผู้ประกันตนหรือผู้มีสิทธิ โดยผู้ประกันตนหรือผู้มีสิทธินั้น ไม่ประสงค์จะไปรับบริการทางการแพทย์ไนสถานพยาบาลดังกล่าว ทั้งนี้ กรณีย้ายที่พักอาศัย หรือย้ายสถานที่ประจำทำงาน ให้ยื่นเปลี่ยนสถานพยาบาลภายในระยะเวลา สามสิบวันนับแต่วันที่ย้ายที่พักอาศัย หรือย้ายสถานที่ประจำทำงาน")
});
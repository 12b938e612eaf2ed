/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Service_Ended_TextInputs */



/**
* | output |
* | --- |
* | "Kova Connect is moving to a new app, Kova Plus, for a better experience. Please download and install Kova Plus to carry on." |
*
* @param {Service_Ended_TextInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const service_ended_text = /** @type {((inputs?: Service_Ended_TextInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Service_Ended_TextInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Kova Connect is moving to a new app, Kova Plus, for a better experience. Please download and install Kova Plus to carry on.")
	return /** @type {LocalizedString} */ ("แอปพลิเคชัน Kova Connect จะถูกย้ายไปยังแอปใหม่ชื่อว่า Kova Plus เพื่อการใช้งานที่ดียิ่งขึ้น กรุณาดาวน์โหลดและติดตั้งแอป Kova Plus เพื่อเริ่มต้นใช้งาน")
});
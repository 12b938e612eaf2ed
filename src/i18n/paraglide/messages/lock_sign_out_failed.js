/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Lock_Sign_Out_FailedInputs */



/**
* | output |
* | --- |
* | "Could not sign out. Check your internet connection and try again." |
*
* @param {Lock_Sign_Out_FailedInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const lock_sign_out_failed = /** @type {((inputs?: Lock_Sign_Out_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Lock_Sign_Out_FailedInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Could not sign out. Check your internet connection and try again.")
	return /** @type {LocalizedString} */ ("ออกจากระบบไม่สำเร็จ กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่")
});
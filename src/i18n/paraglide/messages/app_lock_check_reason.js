/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} App_Lock_Check_ReasonInputs */



/**
* | output |
* | --- |
* | "Confirm it is you to use Kova Connect" |
*
* @param {App_Lock_Check_ReasonInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const app_lock_check_reason = /** @type {((inputs?: App_Lock_Check_ReasonInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<App_Lock_Check_ReasonInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Confirm it is you to use Kova Connect")
	return /** @type {LocalizedString} */ ("ยืนยันตัวตนเพื่อเข้าใช้งาน Kova Connect")
});
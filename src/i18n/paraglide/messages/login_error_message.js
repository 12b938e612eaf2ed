/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Login_Error_MessageInputs */



/**
* | output |
* | --- |
* | "The citizen ID or password is wrong." |
*
* @param {Login_Error_MessageInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const login_error_message = /** @type {((inputs?: Login_Error_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Login_Error_MessageInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("The citizen ID or password is wrong.")
	return /** @type {LocalizedString} */ ("เลขที่บัตรประชาชน หรือรหัสผ่านไม่ถูกต้อง")
});
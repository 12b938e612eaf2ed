/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Login_Connection_TitleInputs */



/**
* | output |
* | --- |
* | "Could not connect" |
*
* @param {Login_Connection_TitleInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const login_connection_title = /** @type {((inputs?: Login_Connection_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Login_Connection_TitleInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Could not connect")
	return /** @type {LocalizedString} */ ("เชื่อมต่อระบบไม่สำเร็จ")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Login_RegisterInputs */



/**
* | output |
* | --- |
* | "Register" |
*
* @param {Login_RegisterInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const login_register = /** @type {((inputs?: Login_RegisterInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Login_RegisterInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Register")
	return /** @type {LocalizedString} */ ("ลงทะเบียน")
});
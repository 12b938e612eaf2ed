/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Login_Citizen_IdInputs */



/**
* | output |
* | --- |
* | "13-digit citizen ID" |
*
* @param {Login_Citizen_IdInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const login_citizen_id = /** @type {((inputs?: Login_Citizen_IdInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Login_Citizen_IdInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("13-digit citizen ID")
	return /** @type {LocalizedString} */ ("เลขบัตรประชาชน 13 หลัก")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Home_Dental_BalanceInputs */



/**
* | output |
* | --- |
* | "Dental benefit left" |
*
* @param {Home_Dental_BalanceInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const home_dental_balance = /** @type {((inputs?: Home_Dental_BalanceInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Home_Dental_BalanceInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Dental benefit left")
	return /** @type {LocalizedString} */ ("สิทธิฯ ทันตกรรม คงเหลือ")
});
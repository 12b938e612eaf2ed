/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Home_Old_Age_BalanceInputs */



/**
* | output |
* | --- |
* | "Old-age balance" |
*
* @param {Home_Old_Age_BalanceInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const home_old_age_balance = /** @type {((inputs?: Home_Old_Age_BalanceInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Home_Old_Age_BalanceInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Old-age balance")
	return /** @type {LocalizedString} */ ("ยอดเงินสมทบชราภาพ")
});
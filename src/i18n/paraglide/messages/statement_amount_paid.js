/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Statement_Amount_PaidInputs */



/**
* | output |
* | --- |
* | "Amount paid" |
*
* @param {Statement_Amount_PaidInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const statement_amount_paid = /** @type {((inputs?: Statement_Amount_PaidInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Statement_Amount_PaidInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Amount paid")
	return /** @type {LocalizedString} */ ("จำนวนจ่ายเงิน")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Statement_Paid_OnInputs */



/**
* | output |
* | --- |
* | "Paid on" |
*
* @param {Statement_Paid_OnInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const statement_paid_on = /** @type {((inputs?: Statement_Paid_OnInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Statement_Paid_OnInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Paid on")
	return /** @type {LocalizedString} */ ("วันที่จ่ายเงิน")
});
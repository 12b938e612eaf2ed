/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Old_Age_TotalInputs */



/**
* | output |
* | --- |
* | "Total saved" |
*
* @param {Old_Age_TotalInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const old_age_total = /** @type {((inputs?: Old_Age_TotalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Old_Age_TotalInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Total\nsaved")
	return /** @type {LocalizedString} */ ("รวมเงิน\nสะสม")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Statement_Paid_ThroughInputs */



/**
* | output |
* | --- |
* | "Paid through" |
*
* @param {Statement_Paid_ThroughInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const statement_paid_through = /** @type {((inputs?: Statement_Paid_ThroughInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Statement_Paid_ThroughInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Paid through")
	return /** @type {LocalizedString} */ ("ช่องทาง")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Language_RowInputs */



/**
* | output |
* | --- |
* | "ภาษา / Language" |
*
* @param {Language_RowInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const language_row = /** @type {((inputs?: Language_RowInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Language_RowInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("ภาษา / Language")
	return /** @type {LocalizedString} */ ("ภาษา / Language")
});
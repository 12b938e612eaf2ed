/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ time: NonNullable<unknown> }} Pdf_MadeInputs */



/**
* | output |
* | --- |
* | "Made with the Kova Connect app on {time}" |
*
* @param {Pdf_MadeInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const pdf_made = /** @type {((inputs: Pdf_MadeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Pdf_MadeInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`Made with the Kova Connect app on ${i?.time}`)
	return /** @type {LocalizedString} */ (`จัดทำโดยแอป Kova Connect เมื่อ ${i?.time}`)
});
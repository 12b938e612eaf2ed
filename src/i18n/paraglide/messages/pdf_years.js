/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ first: NonNullable<unknown>, last: NonNullable<unknown> }} Pdf_YearsInputs */



/**
* | output |
* | --- |
* | "{first} – {last} BE" |
*
* @param {Pdf_YearsInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const pdf_years = /** @type {((inputs: Pdf_YearsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Pdf_YearsInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`${i?.first} – ${i?.last} BE`)
	return /** @type {LocalizedString} */ (`ปี พ.ศ. ${i?.first} – ${i?.last}`)
});
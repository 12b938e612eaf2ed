/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ page: NonNullable<unknown>, pages: NonNullable<unknown> }} Pdf_PageInputs */



/**
* | output |
* | --- |
* | "Page {page} / {pages}" |
*
* @param {Pdf_PageInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const pdf_page = /** @type {((inputs: Pdf_PageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Pdf_PageInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`Page ${i?.page} / ${i?.pages}`)
	return /** @type {LocalizedString} */ (`หน้า ${i?.page} / ${i?.pages}`)
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ title: NonNullable<unknown>, date: NonNullable<unknown> }} Pdf_Balance_As_OfInputs */



/**
* | output |
* | --- |
* | "{title} as of {date}" |
*
* @param {Pdf_Balance_As_OfInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const pdf_balance_as_of = /** @type {((inputs: Pdf_Balance_As_OfInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Pdf_Balance_As_OfInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`${i?.title} as of ${i?.date}`)
	return /** @type {LocalizedString} */ (`${i?.title} ณ วันที่ ${i?.date}`)
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ year: NonNullable<unknown> }} Year_Choose_NamedInputs */



/**
* | output |
* | --- |
* | "Choose year, {year} BE" |
*
* @param {Year_Choose_NamedInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const year_choose_named = /** @type {((inputs: Year_Choose_NamedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Year_Choose_NamedInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`Choose year, ${i?.year} BE`)
	return /** @type {LocalizedString} */ (`เลือกปี ${i?.year}`)
});
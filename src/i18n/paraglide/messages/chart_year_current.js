/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ year: NonNullable<unknown> }} Chart_Year_CurrentInputs */



/**
* | output |
* | --- |
* | "{year} BE (this year)" |
*
* @param {Chart_Year_CurrentInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const chart_year_current = /** @type {((inputs: Chart_Year_CurrentInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Chart_Year_CurrentInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`${i?.year} BE (this year)`)
	return /** @type {LocalizedString} */ (`ปี ${i?.year} (ปีปัจจุบัน)`)
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ year: NonNullable<unknown> }} Year_Load_FailedInputs */



/**
* | output |
* | --- |
* | "Could not load the data for {year} BE" |
*
* @param {Year_Load_FailedInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const year_load_failed = /** @type {((inputs: Year_Load_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Year_Load_FailedInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`Could not load the data for ${i?.year} BE`)
	return /** @type {LocalizedString} */ (`โหลดข้อมูลปี ${i?.year} ไม่สำเร็จ`)
});
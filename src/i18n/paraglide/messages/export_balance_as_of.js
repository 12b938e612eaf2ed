/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ date: NonNullable<unknown> }} Export_Balance_As_OfInputs */



/**
* | output |
* | --- |
* | "Balance as of {date}" |
*
* @param {Export_Balance_As_OfInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const export_balance_as_of = /** @type {((inputs: Export_Balance_As_OfInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Export_Balance_As_OfInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`Balance as of ${i?.date}`)
	return /** @type {LocalizedString} */ (`คงเหลือ ณ วันที่ ${i?.date}`)
});
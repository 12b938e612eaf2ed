/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ date: NonNullable<unknown> }} Data_DateInputs */



/**
* | output |
* | --- |
* | "Data as of {date}" |
*
* @param {Data_DateInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const data_date = /** @type {((inputs: Data_DateInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Data_DateInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`Data as of ${i?.date}`)
	return /** @type {LocalizedString} */ (`ข้อมูล ณ วันที่ ${i?.date}`)
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Keep_Offline_RowInputs */



/**
* | output |
* | --- |
* | "Keep data to view offline" |
*
* @param {Keep_Offline_RowInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const keep_offline_row = /** @type {((inputs?: Keep_Offline_RowInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Keep_Offline_RowInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Keep data to view offline")
	return /** @type {LocalizedString} */ ("เก็บข้อมูลไว้ดูเมื่อออฟไลน์")
});
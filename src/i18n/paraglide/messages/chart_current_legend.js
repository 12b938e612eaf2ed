/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Chart_Current_LegendInputs */



/**
* | output |
* | --- |
* | "This year (not yet complete)" |
*
* @param {Chart_Current_LegendInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const chart_current_legend = /** @type {((inputs?: Chart_Current_LegendInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Chart_Current_LegendInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("This year (not yet complete)")
	return /** @type {LocalizedString} */ ("ปีปัจจุบัน (ยังไม่ครบปี)")
});
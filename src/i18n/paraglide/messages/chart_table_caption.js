/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Chart_Table_CaptionInputs */



/**
* | output |
* | --- |
* | "Old-age savings by year" |
*
* @param {Chart_Table_CaptionInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const chart_table_caption = /** @type {((inputs?: Chart_Table_CaptionInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Chart_Table_CaptionInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Old-age savings by year")
	return /** @type {LocalizedString} */ ("เงินสมทบชราภาพรายปี")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Old_Age_NoticeInputs */



/**
* | output |
* | --- |
* | "Returns not included; what has been paid out is taken off" |
*
* @param {Old_Age_NoticeInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const old_age_notice = /** @type {((inputs?: Old_Age_NoticeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Old_Age_NoticeInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Returns not included; what has been paid out is taken off")
	return /** @type {LocalizedString} */ ("ยังไม่รวมดอกผล และหักส่วนที่เบิกไปแล้ว")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Benefit_Summary_TitleInputs */



/**
* | output |
* | --- |
* | "Total benefits paid" |
*
* @param {Benefit_Summary_TitleInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const benefit_summary_title = /** @type {((inputs?: Benefit_Summary_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Benefit_Summary_TitleInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Total benefits paid")
	return /** @type {LocalizedString} */ ("รวมเงินการเบิกสิทธิประโยชน์")
});
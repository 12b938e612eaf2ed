/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Chart_HintInputs */



/**
* | output |
* | --- |
* | "Tap a bar to see that year's amounts" |
*
* @param {Chart_HintInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const chart_hint = /** @type {((inputs?: Chart_HintInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Chart_HintInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Tap a bar to see that year's amounts")
	return /** @type {LocalizedString} */ ("แตะแท่งกราฟเพื่อดูยอดเงินของปีนั้น")
});
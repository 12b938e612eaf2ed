/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Home_Card_ValidityInputs */



/**
* | output |
* | --- |
* | "Card valid until your insurance ends" |
*
* @param {Home_Card_ValidityInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const home_card_validity = /** @type {((inputs?: Home_Card_ValidityInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Home_Card_ValidityInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Card valid until your insurance ends")
	return /** @type {LocalizedString} */ ("บัตรหมดอายุ: จนสิ้นสุดความเป็นผู้ประกันตน")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Menu_BenefitsInputs */



/**
* | output |
* | --- |
* | "Benefit claims" |
*
* @param {Menu_BenefitsInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const menu_benefits = /** @type {((inputs?: Menu_BenefitsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Menu_BenefitsInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Benefit claims")
	return /** @type {LocalizedString} */ ("การเบิกสิทธิประโยชน์")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Menu_Old_AgeInputs */



/**
* | output |
* | --- |
* | "Old-age savings" |
*
* @param {Menu_Old_AgeInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const menu_old_age = /** @type {((inputs?: Menu_Old_AgeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Menu_Old_AgeInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Old-age savings")
	return /** @type {LocalizedString} */ ("เงินสมทบชราภาพ")
});
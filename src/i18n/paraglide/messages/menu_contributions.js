/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Menu_ContributionsInputs */



/**
* | output |
* | --- |
* | "My contributions" |
*
* @param {Menu_ContributionsInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const menu_contributions = /** @type {((inputs?: Menu_ContributionsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Menu_ContributionsInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("My contributions")
	return /** @type {LocalizedString} */ ("เงินสมทบผู้ประกันตน")
});
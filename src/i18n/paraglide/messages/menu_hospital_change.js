/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Menu_Hospital_ChangeInputs */



/**
* | output |
* | --- |
* | "Change hospital" |
*
* @param {Menu_Hospital_ChangeInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const menu_hospital_change = /** @type {((inputs?: Menu_Hospital_ChangeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Menu_Hospital_ChangeInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Change hospital")
	return /** @type {LocalizedString} */ ("เปลี่ยนโรงพยาบาล")
});
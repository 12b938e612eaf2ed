/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_Show_AllInputs */



/**
* | output |
* | --- |
* | "Show all hospitals" |
*
* @param {Hospital_Show_AllInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_show_all = /** @type {((inputs?: Hospital_Show_AllInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_Show_AllInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Show all hospitals")
	return /** @type {LocalizedString} */ ("แสดงโรงพยาบาลทั้งหมด")
});
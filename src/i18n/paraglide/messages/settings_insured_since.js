/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Settings_Insured_SinceInputs */



/**
* | output |
* | --- |
* | "Insured since" |
*
* @param {Settings_Insured_SinceInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const settings_insured_since = /** @type {((inputs?: Settings_Insured_SinceInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Settings_Insured_SinceInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Insured since")
	return /** @type {LocalizedString} */ ("วันที่เป็นผู้ประกันตน")
});
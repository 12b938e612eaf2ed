/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Settings_Citizen_IdInputs */



/**
* | output |
* | --- |
* | "Citizen ID" |
*
* @param {Settings_Citizen_IdInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const settings_citizen_id = /** @type {((inputs?: Settings_Citizen_IdInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Settings_Citizen_IdInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Citizen ID")
	return /** @type {LocalizedString} */ ("เลขประจำตัวประชาชน")
});
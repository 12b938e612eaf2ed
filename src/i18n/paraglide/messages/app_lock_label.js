/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} App_Lock_LabelInputs */



/**
* | output |
* | --- |
* | "Unlock with fingerprint or face" |
*
* @param {App_Lock_LabelInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const app_lock_label = /** @type {((inputs?: App_Lock_LabelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<App_Lock_LabelInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Unlock with fingerprint or face")
	return /** @type {LocalizedString} */ ("ปลดล็อกด้วยลายนิ้วมือหรือใบหน้า")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} App_Lock_Not_SupportedInputs */



/**
* | output |
* | --- |
* | "This device cannot unlock with fingerprint or face." |
*
* @param {App_Lock_Not_SupportedInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const app_lock_not_supported = /** @type {((inputs?: App_Lock_Not_SupportedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<App_Lock_Not_SupportedInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("This device cannot unlock with fingerprint or face.")
	return /** @type {LocalizedString} */ ("อุปกรณ์นี้ไม่รองรับการปลดล็อกด้วยไบโอเมตริกซ์")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Page_Load_FailedInputs */



/**
* | output |
* | --- |
* | "Could not load the page" |
*
* @param {Page_Load_FailedInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const page_load_failed = /** @type {((inputs?: Page_Load_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Page_Load_FailedInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Could not load the page")
	return /** @type {LocalizedString} */ ("ไม่สามารถโหลดหน้าได้")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Old_Age_MemberInputs */



/**
* | output |
* | --- |
* | "Saved by you" |
*
* @param {Old_Age_MemberInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const old_age_member = /** @type {((inputs?: Old_Age_MemberInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Old_Age_MemberInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Saved by\nyou")
	return /** @type {LocalizedString} */ ("เงินสะสม\nผู้ประกัน")
});
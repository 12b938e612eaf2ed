/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Maintenance_LabelInputs */



/**
* | output |
* | --- |
* | "Maintenance notice" |
*
* @param {Maintenance_LabelInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const maintenance_label = /** @type {((inputs?: Maintenance_LabelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Maintenance_LabelInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Maintenance notice")
	return /** @type {LocalizedString} */ ("ประกาศปิดปรับปรุงระบบ")
});
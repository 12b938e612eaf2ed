/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Insured_Person_InfoInputs */



/**
* | output |
* | --- |
* | "Insured person's details" |
*
* @param {Insured_Person_InfoInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const insured_person_info = /** @type {((inputs?: Insured_Person_InfoInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Insured_Person_InfoInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Insured person's details")
	return /** @type {LocalizedString} */ ("ข้อมูลผู้ประกันตน")
});
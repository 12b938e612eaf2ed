/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Hospital_No_Choice_MessageInputs */



/**
* | output |
* | --- |
* | "Please choose a reason and the hospital you want." |
*
* @param {Hospital_No_Choice_MessageInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const hospital_no_choice_message = /** @type {((inputs?: Hospital_No_Choice_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Hospital_No_Choice_MessageInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Please choose a reason and the hospital you want.")
	return /** @type {LocalizedString} */ ("กรุณาเลือกเหตุผลและโรงพยาบาลที่ต้องการเปลี่ยน")
});
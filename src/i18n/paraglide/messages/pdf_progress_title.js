/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Pdf_Progress_TitleInputs */



/**
* | output |
* | --- |
* | "Making the PDF" |
*
* @param {Pdf_Progress_TitleInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const pdf_progress_title = /** @type {((inputs?: Pdf_Progress_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Pdf_Progress_TitleInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Making the PDF")
	return /** @type {LocalizedString} */ ("กำลังสร้างไฟล์ PDF")
});
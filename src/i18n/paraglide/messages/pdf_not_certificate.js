/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{}} Pdf_Not_CertificateInputs */



/**
* | output |
* | --- |
* | "Made from the data in the app. This is not an official certificate." |
*
* @param {Pdf_Not_CertificateInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const pdf_not_certificate = /** @type {((inputs?: Pdf_Not_CertificateInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Pdf_Not_CertificateInputs, { locale?: "th" | "en" }, {}>} */ ((inputs = {}, options = {}) => {
	void inputs;
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ ("Made from the data in the app. This is not an official certificate.")
	return /** @type {LocalizedString} */ ("เอกสารนี้จัดทำจากข้อมูลในแอป ไม่ใช่หนังสือรับรองอย่างเป็นทางการ")
});
/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ count: NonNullable<unknown> }} Lock_Check_FailedInputs */



/**
* | output |
* | --- |
* | "Not recognised. Tries left: {count}" |
*
* @param {Lock_Check_FailedInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const lock_check_failed = /** @type {((inputs: Lock_Check_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Lock_Check_FailedInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`Not recognised. Tries left: ${i?.count}`)
	return /** @type {LocalizedString} */ (`ยืนยันตัวตนไม่สำเร็จ ลองได้อีก ${i?.count} ครั้ง`)
});
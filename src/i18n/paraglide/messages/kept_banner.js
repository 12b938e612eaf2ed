/* eslint-disable */
import { getLocale, experimentalStaticLocale } from '../runtime.js';

/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */

/** @typedef {{ date: NonNullable<unknown>, time: NonNullable<unknown> }} Kept_BannerInputs */



/**
* | output |
* | --- |
* | "Data saved on {date} at {time}" |
*
* @param {Kept_BannerInputs} inputs
* @param {{ locale?: "th" | "en" }} options
* @returns {LocalizedString}
*/
export const kept_banner = /** @type {((inputs: Kept_BannerInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & import('../runtime.js').MessageMetadata<Kept_BannerInputs, { locale?: "th" | "en" }, {}>} */ ((i, options = {}) => {
	const locale = experimentalStaticLocale ?? options.locale ?? getLocale()
	if (locale === "en") return /** @type {LocalizedString} */ (`Data saved on ${i?.date} at ${i?.time}`)
	return /** @type {LocalizedString} */ (`ข้อมูลที่บันทึกไว้เมื่อ ${i?.date} ${i?.time} น.`)
});
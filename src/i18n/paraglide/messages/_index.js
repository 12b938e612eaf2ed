/* eslint-disable */
/** @typedef {import('../runtime.js').LocalizedString} LocalizedString */
export * from './language_english.js'
export * from './language_row.js'
export * from './language_thai.js'
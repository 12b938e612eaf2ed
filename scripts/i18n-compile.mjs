// Compiles the catalogues (src/i18n/messages/th.json, en.json) into typed message
// functions in src/i18n/paraglide/, one module per message, so that each screen's
// code carries only the messages it shows. The output is committed: the build, the
// type check and the tests need no compile step. `npm run i18n` after a catalogue edit;
// src/i18n/catalogue.test.ts fails when the committed output is stale.
import { compile } from '@inlang/paraglide-js';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const compileOptions = {
  project: fileURLToPath(new URL('../src/i18n/project.inlang', import.meta.url)),
  // The app reads the member's choice itself (src/i18n/language.ts); no URL, cookie or server.
  strategy: ['baseLocale'],
  isServer: 'false',
  isDevelopment: 'false',
  emitTsDeclarations: true,
  emitGitIgnore: false,
  emitReadme: false,
  emitPrettierIgnore: false,
};

/**
 * The compiled messages ask runtime.js for the language and nothing else. Paraglide's own
 * runtime also carries the URL, cookie and server strategies, which an app that keeps the
 * member's choice itself never runs and which a bundler cannot leave out (they hang on the
 * default getLocale): about 1.3 KB gzip before the first paint. So runtime.js is this
 * small module instead, with the same exports for what the app uses; runtime.d.ts stays
 * the library's, for the types. Paraglide's tests of its runtime do not cover this file:
 * src/i18n/language.test.ts does.
 */
const appRuntime = `/* eslint-disable */
// Written by scripts/i18n-compile.mjs in place of Paraglide's runtime: see there why.
export const baseLocale = "th";
export const locales = /** @type {const} */ (["th", "en"]);
/** Set only in a build for one language; never here. */
export const experimentalStaticLocale = undefined;
let current = () => baseLocale;
/** The language every compiled message is shown in. */
export const getLocale = () => current();
/** Where getLocale reads the language from (src/i18n/language.ts). */
export const overwriteGetLocale = (fn) => {
  current = fn;
};
`;

export async function compileCatalogues(outdir) {
  await compile({ ...compileOptions, outdir });
  await writeFile(join(outdir, 'runtime.js'), appRuntime);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await compileCatalogues(fileURLToPath(new URL('../src/i18n/paraglide', import.meta.url)));
}

// Compiles the catalogues (src/i18n/messages/th.json, en.json) into typed message
// functions in src/i18n/paraglide/, one module per message, so that each screen's
// code carries only the messages it shows. The output is committed: the build, the
// type check and the tests need no compile step. `npm run i18n` after a catalogue edit;
// src/i18n/catalogue.test.ts fails when the committed output is stale.
import { compile } from '@inlang/paraglide-js';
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

export async function compileCatalogues(outdir) {
  await compile({ ...compileOptions, outdir });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await compileCatalogues(fileURLToPath(new URL('../src/i18n/paraglide', import.meta.url)));
}

// Build-time trims of kept libraries: modules of pdf-lib and axios that the app never
// reaches are replaced by small stand-ins that fail plainly if they ever are, and
// @ionic/react's component factories are marked free of side effects, so that the code
// members download and start is only what runs. Used by vite.config.ts; the unit tests
// run the libraries whole, the browser tests run what ships.
//
// Every trim checks at the end of the build that it applied: a library that moved or
// renamed what a trim replaces fails the build with the trim's name, instead of
// shipping the untrimmed code unnoticed. Each says what upstream change would retire it.
// fontkit needs no trim: `fontkit/core` brings only the formats and shapers the PDF code
// registers, and `fontkitCoreOnly` checks that nothing else of fontkit is built in.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin, Rollup } from 'vite';

type PluginContext = Rollup.PluginContext;

/** Fails the build naming the trim, when it did not replace everything it expected to. */
function checkApplied(
  context: PluginContext,
  trim: string,
  expected: Iterable<string>,
  applied: ReadonlySet<string>,
): void {
  const missing = [...expected].filter((what) => !applied.has(what));
  if (missing.length > 0)
    context.error(
      `${trim}: found nothing to replace for ${missing.join(', ')}: the library changed; update or retire this trim (scripts/library-trims.ts)`,
    );
}

/** Whether the build holds a module of the library at `pattern`. */
function built(context: PluginContext, pattern: RegExp): boolean {
  return [...context.getModuleIds()].some((id) => pattern.test(id));
}

// The statement PDF embeds the app's own TrueType font, lays out Thai and Latin
// texts only, embeds no PNG and writes a file without reading one back. Each part
// of pdf-lib used for nothing else is left out, so that the PDF code loads,
// compiles and starts faster when a member first asks for one: its fourteen
// standard fonts (metrics and encodings, decompressed at start-up), its forms,
// parser, copied and embedded pages, PNG images and scripts, the document catalogue's
// form fields and viewer preferences (a new document's catalogue reaches them only when
// a form or a title bar is asked for); and pako, whose deflate
// is done by fflate's, which the PDF code loads anyway (fontkit inflates its Unicode
// tables with it), at the fastest level (a file a few per cent larger, and sooner).
// Retired when pdf-lib puts its standard fonts, forms and parser behind entries of
// their own (1.17.1 imports them all from its one entry, and declares no side-effect
// freedom) and lets a caller choose the deflate level.

// Each module stands in for one part; what only it reached is left out (pdf-lib's
// modules only define, so each is marked free of side effects).
const unusedPdfLibModules = new Set([
  'api/form/PDFForm',
  'core/parser/PDFParser',
  'core/PDFObjectCopier',
  'core/embedders/PDFPageEmbedder',
  'core/embedders/StandardFontEmbedder',
  'core/embedders/PngEmbedder',
  'core/embedders/JavaScriptEmbedder',
]);

// What the document catalogue imports only to open a form or the viewer preferences: each
// is left out there alone (pdf-lib's index still names the real ones, which nothing uses).
const unusedCatalogParts: Record<string, string> = {
  '../acroform': 'export class PDFAcroForm { static fromDict = unused; static create = unused; }',
  '../interactive/ViewerPreferences':
    'export default class ViewerPreferences { static fromDict = unused; static create = unused; }',
};

export function withoutUnusedPdfData(): Plugin {
  const name = 'without-unused-pdf-data';
  const fromPdfLib = /[\\/]pdf-lib[\\/]es[\\/]/;
  const catalog = /[\\/]pdf-lib[\\/]es[\\/]core[\\/]structures[\\/]PDFCatalog\.js$/;
  const expected = [
    ...unusedPdfLibModules,
    ...Object.keys(unusedCatalogParts),
    '@pdf-lib/standard-fonts',
    'pako',
  ];
  const applied = new Set<string>();
  return {
    name,
    enforce: 'pre',
    buildStart() {
      applied.clear();
    },
    resolveId(source, importer) {
      if (!importer || !fromPdfLib.test(importer)) return null;
      if (catalog.test(importer) && source in unusedCatalogParts) {
        applied.add(source);
        return `\0unused-pdf-catalog:${source}`;
      }
      if (source.startsWith('.')) {
        const module = path
          .resolve(path.dirname(importer), source)
          .replace(/\\/g, '/')
          .replace(/^.*\/pdf-lib\/es\//, '')
          .replace(/\.js$/, '');
        if (!unusedPdfLibModules.has(module)) return null;
        applied.add(module);
        return `\0unused-pdf-lib:${module}`;
      }
      if (source === '@pdf-lib/standard-fonts') {
        applied.add(source);
        return '\0unused-standard-fonts';
      }
      if (source === 'pako') {
        applied.add(source);
        return '\0pdf-deflate';
      }
      return null;
    },
    load(id) {
      if (id.startsWith('\0unused-pdf-lib:'))
        return [
          `const unused = () => { throw new Error(${JSON.stringify(`${id.slice(16)} is left out`)}); };`,
          'export default class Unused { static for = unused; static of = unused; static forBytesWithOptions = unused; }',
        ].join('\n');
      if (id.startsWith('\0unused-pdf-catalog:')) {
        const part = id.slice('\0unused-pdf-catalog:'.length);
        return [
          `const unused = () => { throw new Error(${JSON.stringify(`the catalogue's ${part.replace(/^.*\//, '')} is left out`)}); };`,
          unusedCatalogParts[part],
        ].join('\n');
      }
      if (id === '\0pdf-deflate')
        return [
          // pako's `deflate` writes the zlib format, as fflate's `zlibSync` does.
          "import { zlibSync } from 'fflate';",
          'export default { deflate: (data) => zlibSync(data, { level: 1 }) };',
        ].join('\n');
      // The names pdf-lib checks a font name against; loading a standard font fails.
      if (id === '\0unused-standard-fonts')
        return [
          'export const FontNames = Object.freeze({',
          ...[
            ['Courier', 'Courier'],
            ['CourierBold', 'Courier-Bold'],
            ['CourierOblique', 'Courier-Oblique'],
            ['CourierBoldOblique', 'Courier-BoldOblique'],
            ['Helvetica', 'Helvetica'],
            ['HelveticaBold', 'Helvetica-Bold'],
            ['HelveticaOblique', 'Helvetica-Oblique'],
            ['HelveticaBoldOblique', 'Helvetica-BoldOblique'],
            ['TimesRoman', 'Times-Roman'],
            ['TimesRomanBold', 'Times-Bold'],
            ['TimesRomanItalic', 'Times-Italic'],
            ['TimesRomanBoldItalic', 'Times-BoldItalic'],
            ['Symbol', 'Symbol'],
            ['ZapfDingbats', 'ZapfDingbats'],
          ].map(([key, name]) => `  ${key}: ${JSON.stringify(name)},`),
          '});',
          'export const Encodings = {};',
          'export class Font { static load() { throw new Error("Standard fonts are not embedded"); } }',
        ].join('\n');
      return null;
    },
    transform(_code, id) {
      return fromPdfLib.test(id) ? { moduleSideEffects: false } : null;
    },
    buildEnd(error) {
      if (!error && built(this, fromPdfLib)) checkApplied(this, name, expected, applied);
    },
  };
}

// fontkit 3's `fontkit/core` registers no format and no shaper: the PDF code registers
// the TrueType format alone and lays Thai and Latin out with the default shaper. This
// check fails the build when anything else of fontkit is built in (its full entry, which
// registers every format and shaper, a WOFF or WOFF2 decoder, a complex-script shaper),
// or when fontkit's files are no longer where it looks.
const fontkitFiles = /[\\/]node_modules[\\/]fontkit[\\/](.*)$/;
const fontkitAllowed = [
  'dist/browser/core.js',
  'dist/browser/formats/TTFFont.js',
  'dist/browser/shapers/DefaultShaper.js',
];
const fontkitAllowedChunk = /^dist\/browser\/chunks\/(utils|use)-[\w-]+\.js$/;

export function fontkitCoreOnly(): Plugin {
  const name = 'fontkit-core-only';
  return {
    name,
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const files = [...this.getModuleIds()].flatMap((id) => {
        const file = fontkitFiles.exec(id)?.[1]?.replace(/\\/g, '/');
        return file === undefined ? [] : [file];
      });
      if (files.length === 0) return;
      const others = files.filter(
        (file) => !fontkitAllowed.includes(file) && !fontkitAllowedChunk.test(file),
      );
      if (others.length > 0)
        this.error(
          `${name}: the build holds more of fontkit than its core and the TrueType format (${others.join(', ')}): import from fontkit/core and register only what the PDF needs`,
        );
      checkApplied(this, name, fontkitAllowed.slice(0, 2), new Set(files));
    },
  };
}

// The app's HTTP client sends no request bodies (every parameter goes in the query,
// through its own serializer), asks for no progress events and no cancel tokens, and
// runs on the XMLHttpRequest adapter (which Capacitor's native HTTP also carries on
// phones): axios's fetch adapter, form-data encoders, progress reducer, cancel-token
// class and status-code table would only make the browser build larger. Each is
// replaced by a module that fails plainly if it is ever reached. Only the build is
// changed (unit tests run the whole of axios); the browser tests run what ships.
// The XSRF cookie code goes too: the client is made with `withXSRFToken: false` (and no
// request sets its own), so `resolveConfig` never asks whether a URL is on the page's
// origin and never calls its cookie reader; the XHR adapter reads a cookie (`readAsync`)
// only for the name that reader was handed, so it never does either.
// Retired when axios declares its modules free of side effects and its default config
// stops importing every adapter and helper (1.22 imports them all from lib/defaults).
export function withoutUnusedAxiosParts(): Plugin {
  const unused =
    'this build of the HTTP client sends no form bodies or XSRF headers, reports no progress and takes no cancel tokens';
  const fail = `() => { throw new Error(${JSON.stringify(unused)}); }`;
  const stubs: Record<string, string> = {
    'adapters/fetch.js':
      'export const getFetch = () => false; export const isFetchAdapter = () => false;',
    'helpers/toFormData.js': `export default ${fail};`,
    'helpers/toURLEncodedForm.js': `export default ${fail};`,
    'helpers/formDataToJSON.js': `export default ${fail};`,
    'helpers/progressEventReducer.js': `export const progressEventReducer = ${fail};`,
    'core/setFormDataHeaders.js': `export default ${fail};`,
    'helpers/HttpStatusCode.js': 'export default {};',
    'cancel/CancelToken.js': `export default class CancelToken { constructor() { (${fail})(); } }`,
    'helpers/cookies.js': `const f = ${fail}; export default { read: f, readAsync: f, write: f, remove: f };`,
    'helpers/isURLSameOrigin.js': `export default ${fail};`,
  };
  const axiosLib = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]/;
  const name = 'without-unused-axios-parts';
  const applied = new Set<string>();
  return {
    name,
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      applied.clear();
    },
    async resolveId(source, importer) {
      if (!importer || !axiosLib.test(importer) || !source.startsWith('.')) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      const path = resolved?.id.replace(/\\/g, '/').split('/node_modules/axios/lib/')[1];
      if (path === undefined || !(path in stubs)) return null;
      applied.add(path);
      return `\0unused-axios:${path}`;
    },
    buildEnd(error) {
      if (!error && built(this, axiosLib)) checkApplied(this, name, Object.keys(stubs), applied);
    },
    load(id) {
      return id.startsWith('\0unused-axios:') ? stubs[id.slice('\0unused-axios:'.length)] : null;
    },
  };
}

// The worker that reads statement replies (src/app/statement-reply-worker.ts) decodes
// numbers with lossless-json's `LosslessNumber` and reads only the text each was written
// as: the class's conversions (to a number or BigInt, with their checks of what would be
// lost) and lossless-json's writer stay out of it, in place of a number that holds its
// text and is told apart as lossless-json tells its own (the marker symbol). The page's
// code keeps the whole library. Retired when lossless-json puts its conversions beside
// the class instead of on it, so that a bundler can leave them out.
export function withOnlyLosslessNumberTexts(): Plugin {
  const name = 'with-only-lossless-number-texts';
  const stub = `const marker = Symbol.for('lossless-json.LosslessNumber');
export class LosslessNumber {
  constructor(value) { this.value = value; this.isLosslessNumber = true; }
  get [marker]() { return true; }
  toString() { return this.value; }
}
export function isLosslessNumber(value) {
  return value !== null && typeof value === 'object' && value[marker] === true;
}
export function stringify() { throw new Error('the reply worker writes no JSON'); }`;
  let applied = false;
  let readerWorker = false;
  return {
    name,
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      applied = false;
      readerWorker = false;
    },
    resolveId(source, importer) {
      if (importer && /[\\/]statement-reply-worker\.ts$/.test(importer)) readerWorker = true;
      if (source !== 'lossless-json' || !readerWorker) return null;
      applied = true;
      return '\0lossless-number-texts';
    },
    load(id) {
      return id === '\0lossless-number-texts' ? stub : null;
    },
    buildEnd(error) {
      if (error || !readerWorker) return;
      if (!applied || built(this, /[\\/]node_modules[\\/]lossless-json[\\/]/))
        this.error(
          `${name}: the reply worker no longer imports lossless-json as this trim expects; update or retire it (scripts/library-trims.ts)`,
        );
    },
  };
}

// The app draws Ionic's components in the Material ("md") look: its entry sets the mode
// once (`setupIonicReact({ mode: 'md' })`). Only the alerts and the year and date wheels
// ask for the iOS look (`element.mode = 'ios'` on the alert, `mode="ios"` on the picker,
// its column and the Done button), and what they draw inside takes the look from them
// (the alert's backdrop, the picker's options). Each Ionic component carries the style
// sheets of both looks; the iOS sheet of every other component is never applied, so it
// is left out. A build whose entry does not fix the mode (the blank app's follows the
// platform) keeps both; a component given the iOS look in the app's own code must be on
// the list below, or the build fails. The iOS page transition goes too: Ionic loads it
// only for a screen stack in the iOS look, and the app's stack is in the Material one.
// A look the scan cannot follow (a mode given from a variable or an expression, or the
// text "ios" anywhere but a mode on a listed component or a platform comparison) fails
// the build too, so a component cannot get the iOS look without its sheet unnoticed.
// It saves about 0.7 KB gzip of the first paint, which the first-paint budget needs.
// Retired when Ionic ships each look's style sheet in a module of its own (8 and 9 put
// both in the component's module).
const iosLookTags = new Set([
  'ion-alert',
  'ion-backdrop',
  'ion-picker',
  'ion-picker-column',
  'ion-picker-column-option',
  'ion-button',
]);

/** Ionic's component names as JSX writes them: `IonPickerColumn` is `ion-picker-column`. */
const tagOf = (component: string) =>
  component.startsWith('ion-')
    ? component
    : component.replace(
        /[A-Z]/g,
        (letter, at: number) => `${at > 0 ? '-' : ''}${letter.toLowerCase()}`,
      );

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The end of the JS string literal that opens at `start` (its quote), just past the quote. */
function stringEnd(code: string, start: number): number {
  const quote = code[start];
  if (quote !== '"' && quote !== "'" && quote !== '`') return -1;
  let at = start + 1;
  while (at < code.length && code[at] !== quote) at += code[at] === '\\' ? 2 : 1;
  return at < code.length ? at + 1 : -1;
}

export function withOnlyTheMaterialLook(): Plugin {
  const componentModule = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
  const getter = 'static get style(){return{ios:';
  const iosTransition =
    /"ios"===([\w$]+)\.mode\?\(await import\("\.\/p-[\w-]+\.js"\)\)\.iosTransitionAnimation:/;
  const transitionLeftOut = `(()=>{throw new Error("the iOS page transition is left out: screens are in the Material look")})()`;
  let materialOnly = false;
  let transitionFound = false;
  let sheetsCut = 0;
  const name = 'with-only-the-material-look';
  return {
    name,
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      const html = readFileSync(path.join(config.root, 'index.html'), 'utf8');
      const script = /<script type="module" src="\.?\/?([^"]+)"/.exec(html)?.[1];
      if (script === undefined) return;
      const entry = path.join(config.root, script);
      materialOnly = /setupIonicReact\(\{\s*mode:\s*'md'/.test(readFileSync(entry, 'utf8'));
      if (!materialOnly) return;
      // The code beside the entry and below it (the app's `src`, the bench floor's folder).
      for (const file of sourceFiles(path.dirname(entry))) {
        const text = readFileSync(file, 'utf8');
        const where = path.relative(config.root, file);
        // A look that is not written where it is given cannot be checked.
        const computed =
          /\bmode\s*=\s*\{(?!\s*['"])|\.mode\s*=(?!\s*['"])|\bmode\s*:(?!\s*['"])/.exec(text);
        if (computed)
          throw new Error(
            `${name}: ${where} gives a look from a value the build cannot follow ("${computed[0]}…"): write the look where it is given`,
          );
        const followed = new Set(
          [...text.matchAll(/\bmode\s*(?:=\s*\{?|:)\s*(['"])ios\1/g)].map(
            (m) => m.index + m[0].length - 5,
          ),
        );
        for (const literal of text.matchAll(/(['"`])ios\1/g)) {
          const compared = /[!=]==?\s*$/.test(text.slice(0, literal.index));
          if (!followed.has(literal.index) && !compared)
            throw new Error(
              `${name}: ${where} holds the look "ios" where the build cannot follow it: write the look where it is given (mode="ios")`,
            );
        }
        for (const { index } of text.matchAll(/\bmode\s*(?:=\s*\{?|:)\s*['"]ios['"]/g)) {
          const before = text.slice(0, index);
          // A JSX attribute (`<IonPicker mode="ios"`), or the property of an element the
          // code makes (`element.mode = 'ios'` after `document.createElement('ion-alert')`).
          const element = /([\w$]+)\.$/.exec(before)?.[1];
          const tag =
            element === undefined
              ? /<(Ion\w+)[^<]*$/.exec(before)?.[1]
              : new RegExp(
                  `\\b${element.replace('$', '\\$')}\\s*=\\s*document\\.createElement\\(['"](ion-[\\w-]+)['"]\\)`,
                ).exec(text)?.[1];
          if (tag === undefined || !iosLookTags.has(tagOf(tag)))
            throw new Error(
              `${name}: ${where} asks for the iOS look (${tag ?? 'an option'}): add the component, and what it draws inside, to the list of iOS-look components`,
            );
        }
      }
    },
    transform(code, id) {
      if (!materialOnly || !componentModule.test(id)) return null;
      let out = code;
      if (iosTransition.test(out)) {
        transitionFound = true;
        out = out.replace(
          iosTransition,
          (_, options: string) => `"ios"===${options}.mode?${transitionLeftOut}:`,
        );
      }
      let at = out.indexOf(getter);
      while (at >= 0) {
        const iosStart = at + getter.length;
        const iosEnd = stringEnd(out, iosStart);
        const mdStart = iosEnd + ',md:'.length;
        const mdEnd = out.startsWith(',md:', iosEnd) ? stringEnd(out, mdStart) : -1;
        const tag =
          mdEnd < 0 ? undefined : /^\}\}\},\[\d+,"(ion-[\w-]+)"/.exec(out.slice(mdEnd))?.[1];
        if (tag === undefined)
          throw new Error(
            `${name}: ${path.basename(id)}: Ionic's style sheets are no longer laid out as expected`,
          );
        if (!iosLookTags.has(tag)) {
          out = out.slice(0, iosStart) + '""' + out.slice(iosEnd);
          sheetsCut += 1;
        }
        at = out.indexOf(getter, iosStart);
      }
      return out === code ? null : { code: out, map: null };
    },
    buildStart() {
      transitionFound = false;
      sheetsCut = 0;
    },
    buildEnd(error) {
      if (error || !materialOnly) return;
      if (!built(this, componentModule)) return;
      if (!transitionFound)
        this.error(`${name}: Ionic's choice of page transition is no longer laid out as expected`);
      if (sheetsCut === 0)
        this.error(`${name}: no iOS style sheet found to leave out: Ionic's modules changed`);
    },
  };
}

// @ionic/react makes a few of its components with calls its build leaves unmarked
// (`createForwardRef`, `createReactComponent`, `React.memo`, `React.createContext`), so
// the bundler has to keep every one of them, used or not, with what they reach: the tab
// bar, tab buttons, router outlet and back button of Ionic's router, and `IonIcon` with
// a second copy of Stencil's runtime from the ionicons package. The app uses none of them
// (its icons are inline SVG; the Ionic components that draw an icon define their own copy
// of `ion-icon`), and all of them start in the first-paint chunk. Those calls only make a
// component, so each is marked free of side effects; what the app uses is kept as it is.
// Retired when @ionic/react marks those calls `/*@__PURE__*/` in its build (9.0.4 does not).
export function withUnusedIonicReactPartsLeftOut(): Plugin {
  const ionicReact = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  const unmarked =
    /^(const [\w$]+ = )((?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm;
  const expected = 12;
  const name = 'with-unused-ionic-react-parts-left-out';
  let marked = false;
  return {
    name,
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      marked = false;
    },
    buildEnd(error) {
      const fromIonicReact = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]/;
      if (!error && built(this, fromIonicReact))
        checkApplied(this, name, ['dist/index.js'], new Set(marked ? ['dist/index.js'] : []));
    },
    transform(code, id) {
      if (!ionicReact.test(id)) return null;
      marked = true;
      let count = 0;
      const out = code.replace(unmarked, (_, head: string, call: string) => {
        count += 1;
        return `${head}/*@__PURE__*/ ${call}`;
      });
      if (count !== expected)
        this.error(
          `${name}: @ionic/react changed: ${count} unmarked component calls, not ${expected}; check them`,
        );
      return { code: out, map: null };
    },
  };
}

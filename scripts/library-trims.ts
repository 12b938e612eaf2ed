// Build-time trims of kept libraries: modules of pdf-lib, fontkit and axios that the
// app never reaches are replaced by small stand-ins that fail plainly if they ever are,
// so that the code members download and start is only what runs. Used by vite.config.ts;
// the unit tests run the libraries whole, the browser tests run what ships.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

// The statement PDF embeds the app's own TrueType font, lays out Thai and Latin
// texts only, embeds no PNG and writes a file without reading one back. Each
// part of pdf-lib and fontkit used for nothing else is left out, so that the
// PDF code loads, compiles and starts faster when a member first asks for one:
// - pdf-lib's fourteen standard fonts (metrics and encodings, decompressed at
//   start-up) and fontkit's WOFF2 decoder;
// - the PNG decoder (the PDF's logo is a JPEG, which pdf-lib copies as it is)
//   and pako's inflate (pdf-lib only deflates what it writes; at pako's fastest
//   level, which makes the file a few per cent larger and sooner);
// - fontkit's shapers for Arabic, Hangul, Indic and the other complex scripts,
//   with the character tables they decompress at start-up: Thai and Latin are
//   laid out by its default shaper (substitutions and mark positions from the
//   font's own tables);
// - pdf-lib's forms, parser and the other parts listed below.

// Cuts from fontkit 2.0.4's browser bundle, each from its first text up to
// (not including) its second, and what is written in its place.
const fontkitShapersCut: readonly (readonly [string, string, string])[] = [
  // the Arabic shaper, up to the glyph info the default shaper also uses
  ['const $764eb544bbe1ccf0$var$trie = ', 'class $85d408632270248b$export$2e2bcd8739ae039 {', ''],
  // the Hangul, Indic and universal shapers with their data, up to the table of shapers
  [
    'class $e1c6bbc8cb416f8c$export$2e2bcd8739ae039 extends',
    'const $102b6fe50f1d50b4$var$SHAPERS = {',
    '',
  ],
  // the table itself: a script without an entry gets the default shaper
  [
    'const $102b6fe50f1d50b4$var$SHAPERS = {',
    'function $102b6fe50f1d50b4$export$7877a478dd30fd3d(',
    'const $102b6fe50f1d50b4$var$SHAPERS = {};\n',
  ],
];
// The names those shapers and their data go by in the bundle.
const fontkitShaperIds =
  /\$(764eb544bbe1ccf0|e1c6bbc8cb416f8c|7826f90f6f0cecc9|7ab494fe977143c6|90a9d3398ee54fe5|4b0735ca6c692ea5|aa333a9607471296)\$/;

// pdf-lib's parts that only reading, copying or filling in a PDF uses (its
// forms, its parser, copied and embedded pages, standard fonts, PNG images and
// scripts): each module stands in for one, and what only it reached is left
// out (pdf-lib's modules only define, so each is marked free of side effects).
const unusedPdfLibModules = new Set([
  'api/form/PDFForm',
  'core/parser/PDFParser',
  'core/PDFObjectCopier',
  'core/embedders/PDFPageEmbedder',
  'core/embedders/StandardFontEmbedder',
  'core/embedders/PngEmbedder',
  'core/embedders/JavaScriptEmbedder',
]);

export function withoutUnusedPdfData(): Plugin {
  const fromPdfLib = /[\\/]pdf-lib[\\/]es[\\/]/;
  const fontkitBundle = /[\\/]fontkit[\\/]dist[\\/]browser-module\.mjs$/;
  return {
    name: 'without-unused-pdf-data',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      if (fromPdfLib.test(importer) && source.startsWith('.')) {
        const module = path
          .resolve(path.dirname(importer), source)
          .replace(/\\/g, '/')
          .replace(/^.*\/pdf-lib\/es\//, '')
          .replace(/\.js$/, '');
        if (unusedPdfLibModules.has(module)) return `\0unused-pdf-lib:${module}`;
      }
      if (fromPdfLib.test(importer) && source === '@pdf-lib/standard-fonts')
        return '\0unused-standard-fonts';
      if (fromPdfLib.test(importer) && source === '@pdf-lib/upng') return '\0unused-png-decoder';
      if (fromPdfLib.test(importer) && source === 'pako') return '\0pdf-deflate';
      if (/[\\/]fontkit[\\/]/.test(importer) && source === 'brotli/decompress.js')
        return '\0unused-woff2-decoder';
      return null;
    },
    load(id) {
      if (id === '\0unused-woff2-decoder')
        return 'export default function decompress() { throw new Error("WOFF2 fonts are not read"); }';
      if (id.startsWith('\0unused-pdf-lib:'))
        return [
          `const unused = () => { throw new Error(${JSON.stringify(`${id.slice(16)} is left out`)}); };`,
          'export default class Unused { static for = unused; static of = unused; static forBytesWithOptions = unused; }',
        ].join('\n');
      if (id === '\0pdf-deflate')
        return [
          "import { deflate as pakoDeflate } from 'pako/lib/deflate.js';",
          'export default { deflate: (data) => pakoDeflate(data, { level: 1 }) };',
        ].join('\n');
      if (id === '\0unused-png-decoder')
        return 'export default { decode() { throw new Error("PNG images are not embedded"); } };';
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
    transform(code, id) {
      if (fromPdfLib.test(id)) return { moduleSideEffects: false };
      if (!fontkitBundle.test(id)) return null;
      let out = code;
      for (const [from, to, replacement] of fontkitShapersCut) {
        const start = out.indexOf(from);
        const end = start < 0 ? -1 : out.indexOf(to, start + 1);
        if (start < 0 || end < 0)
          throw new Error(`fontkit's bundle changed: no "${from}" … "${to}"`);
        out = out.slice(0, start) + replacement + out.slice(end);
      }
      // Nothing left may still name what was cut.
      if (fontkitShaperIds.test(out))
        throw new Error("fontkit's bundle still refers to a shaper cut out");
      return { code: out, map: null };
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
  return {
    name: 'without-unused-axios-parts',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer || !axiosLib.test(importer) || !source.startsWith('.')) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      const path = resolved?.id.replace(/\\/g, '/').split('/node_modules/axios/lib/')[1];
      return path !== undefined && path in stubs ? `\0unused-axios:${path}` : null;
    },
    load(id) {
      return id.startsWith('\0unused-axios:') ? stubs[id.slice('\0unused-axios:'.length)] : null;
    },
  };
}

// Capacitor loads a plugin's web implementation only when the app runs as a web page
// (on a phone it calls the plugin's native side), and these plugins are called only
// on phones, each behind `Capacitor.isNativePlatform()`:
// - Filesystem and Share: a statement is shared from a phone; a browser downloads it
//   (`src/platform/share-file.ts`);
// - the in-app browser: a browser shows an embedded page in a frame
//   (`src/platform/embedded-web-page/index.ts`);
// - the native biometric check: a browser's app lock asks WebAuthn
//   (`src/platform/biometric-check.ts`);
// - the privacy screen: a browser has no app switcher of the app's own
//   (`src/platform/privacy-screen.ts`);
// - the app launcher: a browser opens an address in a new window (`src/platform/launcher.ts`).
// So their web implementations never load; each is replaced by a class that fails
// plainly if it is ever made.
const phoneOnlyPlugins: Record<string, string> = {
  '@capacitor/filesystem': 'FilesystemWeb',
  '@capacitor/share': 'ShareWeb',
  '@capgo/inappbrowser': 'InAppBrowserWeb',
  '@capgo/capacitor-native-biometric': 'NativeBiometricWeb',
  '@capacitor/privacy-screen': 'PrivacyScreenWeb',
  '@capacitor/app-launcher': 'AppLauncherWeb',
};

export function withoutWebPartsOfPhoneOnlyPlugins(): Plugin {
  const pluginEntry =
    /[\\/]node_modules[\\/](@[^\\/]+[\\/][^\\/]+)[\\/]dist[\\/](?:esm[\\/]index\.js|plugin\.mjs)$/;
  const webPart = /^\.\/web(?:-[\w-]+\.js)?$/;
  return {
    name: 'without-web-parts-of-phone-only-plugins',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const plugin = importer === undefined ? undefined : pluginEntry.exec(importer)?.[1];
      if (plugin === undefined || !webPart.test(source)) return null;
      const name = phoneOnlyPlugins[plugin.replace(/\\/g, '/')];
      return name === undefined ? null : `\0phone-only-plugin-web:${name}`;
    },
    load(id) {
      if (!id.startsWith('\0phone-only-plugin-web:')) return null;
      const name = id.slice('\0phone-only-plugin-web:'.length);
      const message = `${name} is left out: the app calls this plugin only on phones`;
      return `export class ${name} { constructor() { throw new Error(${JSON.stringify(message)}); } }`;
    },
    buildEnd() {
      // A plugin that stopped loading its web part this way would keep it unnoticed (a
      // build without any of these plugins, such as the blank app's, has nothing to check).
      const found = new Set(
        [...this.getModuleIds()]
          .filter((id) => id.startsWith('\0phone-only-plugin-web:'))
          .map((id) => id.slice('\0phone-only-plugin-web:'.length)),
      );
      const missing = Object.values(phoneOnlyPlugins).filter((name) => !found.has(name));
      if (found.size > 0 && missing.length > 0)
        this.error(`no web part found to leave out for ${missing.join(', ')}: check the list`);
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
  return {
    name: 'with-only-the-material-look',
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
              `${path.relative(config.root, file)} asks for the iOS look (${tag ?? 'an option'}): add the component, and what it draws inside, to the list of iOS-look components`,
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
            `${path.basename(id)}: Ionic's style sheets are no longer laid out as expected`,
          );
        if (!iosLookTags.has(tag)) out = out.slice(0, iosStart) + '""' + out.slice(iosEnd);
        at = out.indexOf(getter, iosStart);
      }
      return out === code ? null : { code: out, map: null };
    },
    buildEnd() {
      if (materialOnly && !transitionFound)
        this.error("Ionic's choice of page transition is no longer laid out as expected");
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
export function withUnusedIonicReactPartsLeftOut(): Plugin {
  const ionicReact = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  const unmarked =
    /^(const [\w$]+ = )((?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm;
  const expected = 12;
  return {
    name: 'with-unused-ionic-react-parts-left-out',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ionicReact.test(id)) return null;
      let count = 0;
      const out = code.replace(unmarked, (_, head: string, call: string) => {
        count += 1;
        return `${head}/*@__PURE__*/ ${call}`;
      });
      if (count !== expected)
        throw new Error(
          `@ionic/react changed: ${count} unmarked component calls, not ${expected}; check them`,
        );
      return { code: out, map: null };
    },
  };
}

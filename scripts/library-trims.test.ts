/*
 * Exercises the build trims in two ways. The Material look trim gets a small app in a temporary
 * folder and has its hooks called directly, with Ionic's installed modules as input to
 * `transform`. The axios, fontkit and pdf-lib trims go through whole Vite builds, because their
 * checks run when a build ends and need its module list; a build's outcome is read as a string,
 * empty on success. The pdf-lib bundle is also imported and run, and pdf.js reads back the file it
 * makes. `root` and `fixture` hold the folder laid out last, for the hooks that clean up after
 * each test.
 */
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { afterEach, describe, expect, test } from 'vitest';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import {
  fontkitCoreOnly,
  withOnlyTheMaterialLook,
  withoutUnusedAxiosParts,
  withoutUnusedPdfData,
} from './library-trims';

// The trim that leaves out Ionic's iOS style sheets, run on Ionic's own component modules
// and on small apps laid out in a temporary folder.

const ionicComponents = dirname(
  createRequire(import.meta.url).resolve('@ionic/core/components/ion-toggle.js'),
);

type Hook = (this: unknown, ...args: unknown[]) => unknown;
/**
 * Runs one hook outside a build, with an empty object as `this`. That is enough for hooks that
 * throw their own errors, as `configResolved` and `transform` of the Material look trim do; a hook
 * that calls `this.error` or `this.resolve` needs a real build. The hook must be a plain function,
 * not Vite's object form with a `handler`.
 */
const call = (
  plugin: Plugin,
  hook: 'configResolved' | 'transform' | 'resolveId' | 'load',
  ...args: unknown[]
) => (plugin[hook] as Hook).call({}, ...args);

let root: string | undefined;
// Runs after every test in the file, also after those that never call `trimFor`, so `root` may be
// undefined here.
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** The trim, set up for an app whose entry and code are `files`. */
function trimFor(files: Record<string, string>): Plugin {
  // Set before anything is written or checked: several tests expect `configResolved` below to
  // throw, and the folder must still be known to the clean-up then.
  root = mkdtempSync(join(tmpdir(), 'library-trims-'));
  // The trim finds the entry through this script tag: from `/src/main.tsx` it takes
  // `src/main.tsx`, joined to the root. It then scans the sources in the entry's folder and below,
  // so test files belong under `src/`.
  const all = { 'index.html': '<script type="module" src="/src/main.tsx"></script>', ...files };
  for (const [path, text] of Object.entries(all)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const plugin = withOnlyTheMaterialLook();
  // The hook reads only `root` from the config, hence the cast. It decides here whether the app is
  // Material only, and throws here for a look it refuses.
  call(plugin, 'configResolved', { root } as ResolvedConfig);
  return plugin;
}

/**
 * The trim looks for `mode: 'md'` as the first property of the call, in single quotes. Written in
 * another order, the app would count as following the platform and nothing would be trimmed.
 */
const materialEntry = "setupIonicReact({ mode: 'md', animated: true });";

/**
 * Must stay the same text as the `getter` that the trim searches for in Ionic's modules.
 */
const getter = 'static get style(){return{ios:';

/**
 * The style getter of the component `tag` in a module's code: whether its iOS sheet is
 * empty, and how long the getter is.
 */
function styleOf(code: string, tag: string): { iosEmpty: boolean; length: number } {
  // The tag stands after its component's style getter, so the search goes back from the tag to the
  // nearest getter. In `static get style(){return{ios:"a",md:"b"}}},[1,"ion-toast",{` the result
  // runs from `static` up to the comma before `"ion-toast"`. A module may hold several components,
  // which is why the first getter in the file will not do.
  const at = code.indexOf(`,"${tag}",`);
  const text = code.slice(code.lastIndexOf(getter, at), at);
  // Covers both a tag that is absent and a tag with no getter before it, where the slice does not
  // begin with the getter.
  if (at < 0 || !text.startsWith(getter)) throw new Error(`no style sheets for ${tag}`);
  // The length spans both sheets. With two sheets of 4000 characters it is about 8000 before the
  // trim and 4000 after, well over a third; had the Material sheet gone too, only some tens would
  // be left.
  return { iosEmpty: text.startsWith(`${getter}""`), length: text.length };
}

/** The module's code after the trim (null: left as it is). */
function trimmed(plugin: Plugin, module: string): string | null {
  const id = join(ionicComponents, module);
  const out = call(plugin, 'transform', readFileSync(id, 'utf8'), id) as { code: string } | null;
  // Null comes back when the app does not fix the Material look, and also when the trim found
  // nothing to change in this module.
  return out?.code ?? null;
}

/** Ionic's component modules. */
const modules = () => readdirSync(ionicComponents).filter((name) => name.endsWith('.js'));

/** The module that holds `text`. */
const moduleWith = (text: string) =>
  modules().find((name) => readFileSync(join(ionicComponents, name), 'utf8').includes(text))!;

describe('with the Material look fixed at start-up', () => {
  test.each(['ion-toggle', 'ion-toast', 'ion-input', 'ion-action-sheet', 'ion-checkbox'])(
    '%s loses its iOS sheet and keeps its Material one',
    (tag) => {
      // Searched by content because a component's code need not sit in a file named after it.
      const module = moduleWith(`,"${tag}",{`);
      const before = styleOf(readFileSync(join(ionicComponents, module), 'utf8'), tag);
      // An app that follows the platform keeps both.
      expect(trimmed(trimFor({ 'src/main.tsx': 'setupIonicReact();' }), module)).toBeNull();
      const after = styleOf(trimmed(trimFor({ 'src/main.tsx': materialEntry }), module)!, tag);
      // Without this, a sheet that was already empty in the installed module would let the next
      // check pass with nothing trimmed.
      expect(before.iosEmpty).toBe(false);
      expect(after.iosEmpty).toBe(true);
      // What is left is the Material sheet: most of the getter.
      expect(after.length).toBeGreaterThan(before.length / 3);
    },
  );

  test('the components the app draws in the iOS look keep both sheets', () => {
    const plugin = trimFor({ 'src/main.tsx': materialEntry });
    for (const tag of ['ion-alert', 'ion-backdrop', 'ion-picker', 'ion-button']) {
      const module = moduleWith(`,"${tag}",{`);
      // Null is a good outcome here: a module holding only listed components is left alone, so its
      // installed text is checked. A module shared with other components comes back changed, and
      // the listed one must still have its iOS sheet.
      const code = trimmed(plugin, module) ?? readFileSync(join(ionicComponents, module), 'utf8');
      expect(styleOf(code, tag).iosEmpty, tag).toBe(false);
    }
  });

  test('the iOS page transition is replaced by a plain failure', () => {
    const plugin = trimFor({ 'src/main.tsx': materialEntry });
    const module = moduleWith('.iosTransitionAnimation:');
    const id = join(ionicComponents, module);
    const { code } = call(plugin, 'transform', readFileSync(id, 'utf8'), id) as { code: string };
    // The replacement keeps the condition and swaps only its iOS branch for a throw, so the
    // Material branch after the colon must survive, as the last check confirms.
    expect(code).not.toContain('.iosTransitionAnimation:');
    expect(code).toContain('the iOS page transition is left out');
    expect(code).toContain('mdTransitionAnimation');
  });

  // The last column is the text the error must contain. A JSX tag is reported as written
  // (`IonToggle`), an element by the name given to `createElement`, and a `mode` with neither in
  // front of it as `an option`.
  test.each([
    ['a JSX attribute', 'export const A = () => <IonToggle checked mode="ios" />;', 'IonToggle'],
    [
      'a property of an element the code makes',
      "const sheet = document.createElement('ion-action-sheet');\nsheet.mode = 'ios';",
      'ion-action-sheet',
    ],
    ['an option', "present({ header: 'x', mode: 'ios' });", 'an option'],
  ])('asking for the iOS look through %s elsewhere fails the build', (_, code, named) => {
    expect(() => trimFor({ 'src/main.tsx': materialEntry, 'src/screen.tsx': code })).toThrow(named);
  });

  // These are refused before any component is looked up, whatever the value turns out to be: the
  // second case holds `'md'`, and the third sets the look on `ion-alert`, which is on the list.
  test.each([
    [
      'a JSX attribute from a variable',
      "const look = 'ios';\nexport const A = () => <IonToggle mode={look} />;",
    ],
    ['an option from a variable', "const look = 'md';\npresent({ header: 'x', mode: look });"],
    [
      'a property from a variable',
      "const sheet = document.createElement('ion-alert');\nsheet.mode = look;",
    ],
  ])('a look given through %s fails the build, naming the trim', (_, code) => {
    expect(() => trimFor({ 'src/main.tsx': materialEntry, 'src/screen.tsx': code })).toThrow(
      'with-only-the-material-look',
    );
  });

  // In the wheel, the `>` of an arrow function stands between the tag and its `mode`. The trim
  // looks back to the nearest `<`, so it still finds `IonPickerColumn`, which becomes
  // `ion-picker-column` and is on the list.
  test('the iOS look where the list allows it passes', () => {
    expect(() =>
      trimFor({
        'src/main.tsx': materialEntry,
        'src/wheel.tsx':
          'export const W = () => (\n  <IonPickerColumn\n    onIonChange={(e) => go(e)}\n    mode="ios"\n  />\n);',
        'src/alert.ts':
          "const element = document.createElement('ion-alert');\nelement.mode = 'ios';",
      }),
    ).not.toThrow();
  });
});

// The trims' own checks, on real builds of small apps: each trim applies to the library as
// installed, and a library whose files moved fails the build with the trim's name. A small
// app is laid out, with any library copy it needs, in a folder under node_modules, so that
// the libraries' own dependencies resolve as they do for the app.

const nodeModules = join(import.meta.dirname, '..', 'node_modules');
let fixture: string | undefined;
afterEach(() => {
  if (fixture) rmSync(fixture, { recursive: true, force: true });
  fixture = undefined;
});

/** Lays out `files` in a fresh folder; returns the folder. */
function layOut(files: Record<string, string>): string {
  const dir = mkdtempSync(join(nodeModules, '.library-trims-'));
  // Recorded before the files are written, so that a failure half-way still leaves the folder to
  // the clean-up.
  fixture = dir;
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/** Builds `entry.js` of `dir` with the trim; resolves with nothing, or rejects with the build's error. */
async function buildWith(dir: string, trim: Plugin): Promise<void> {
  // `configFile: false` keeps the project's own Vite config, and the plugins in it, out of the
  // build, so that the trim passed in is tested alone.
  await build({
    configFile: false,
    root: dir,
    logLevel: 'silent',
    plugins: [trim],
    build: {
      write: false,
      minify: false,
      rolldownOptions: { input: join(dir, 'entry.js') },
    },
  });
}

/** The message of the build's failure (empty when it succeeded). */
async function failureOf(dir: string, trim: Plugin): Promise<string> {
  // Both outcomes become a string, so a test that expects success shows the build's error when it
  // fails, and one that expects a failure cannot pass on a build that succeeds.
  return buildWith(dir, trim).then(
    () => '',
    (error: unknown) => String(error instanceof Error ? error.message : error),
  );
}

describe('the HTTP client trim', () => {
  // The trim checks itself only when the build holds axios modules. Without this import the build
  // would succeed and prove nothing.
  const app = { 'entry.js': "import axios from 'axios';\nexport default axios.create({});\n" };

  test('applies to axios as installed', async () => {
    expect(await failureOf(layOut(app), withoutUnusedAxiosParts())).toBe('');
  });

  test('fails the build, naming itself and the part, when axios moves a part it replaces', async () => {
    const dir = layOut(app);
    // A copy of axios whose fetch adapter moved to another file.
    const axios = join(dir, 'node_modules', 'axios');
    for (const part of ['package.json', 'index.js', 'lib'])
      cpSync(join(nodeModules, 'axios', part), join(axios, part), { recursive: true });
    renameSync(join(axios, 'lib/adapters/fetch.js'), join(axios, 'lib/adapters/fetch-adapter.js'));
    const adapters = join(axios, 'lib/adapters/adapters.js');
    // The importer is changed along with the renamed file so that axios still resolves. What then
    // fails is the trim's own check: `adapters/fetch-adapter.js` is not among its parts, and
    // `adapters/fetch.js` was never replaced.
    writeFileSync(
      adapters,
      readFileSync(adapters, 'utf8').replace("'./fetch.js'", "'./fetch-adapter.js'"),
    );
    const failure = await failureOf(dir, withoutUnusedAxiosParts());
    expect(failure).toContain('without-unused-axios-parts');
    expect(failure).toContain('adapters/fetch.js');
  });
});

describe('fontkit: its core and the TrueType format only', () => {
  // Both imports are needed, since the check also fails when either the core or the TrueType file
  // is absent from the build.
  const core = (from: string) => ({
    'entry.js': [
      `import * as fontkit from '${from}/core';`,
      `import { TTFFont } from '${from}/formats/TTFFont';`,
      'fontkit.registerFormat(TTFFont);',
      'export default fontkit;',
    ].join('\n'),
  });

  test('holds for the core entry as installed', async () => {
    expect(await failureOf(layOut(core('fontkit')), fontkitCoreOnly())).toBe('');
  });

  test.each([
    ['the full entry, which registers every format and shaper', "export * from 'fontkit';"],
    ['a complex-script shaper', "export * from 'fontkit/shapers/ThaiShaper';"],
  ])('fails the build, naming itself, for %s', async (_name, extra) => {
    // The extra line is added to an entry that passes on its own, so the failure can come only
    // from that line.
    const files = core('fontkit');
    const failure = await failureOf(
      layOut({ 'entry.js': `${files['entry.js']}\n${extra}\n` }),
      fontkitCoreOnly(),
    );
    expect(failure).toContain('fontkit-core-only');
  });

  test('fails the build, naming itself, when fontkit moves its browser files', async () => {
    const dir = layOut({
      'entry.js': [
        "import * as fontkit from './node_modules/fontkit/dist/web/core.js';",
        "import { TTFFont } from './node_modules/fontkit/dist/web/formats/TTFFont.js';",
        'fontkit.registerFormat(TTFFont);',
        'export default fontkit;',
      ].join('\n'),
    });
    // Same files, other folder: `dist/web/core.js` and the rest match nothing on the allowed list,
    // so they are reported as more than the core. The entry imports them by path because this copy
    // has no package.json to map `fontkit/core`.
    cpSync(join(nodeModules, 'fontkit/dist/browser'), join(dir, 'node_modules/fontkit/dist/web'), {
      recursive: true,
    });
    const failure = await failureOf(dir, fontkitCoreOnly());
    expect(failure).toContain('fontkit-core-only');
    expect(failure).toContain('dist/web/formats/TTFFont.js');
  });
});

describe('pdf-lib without the parts a new statement never reaches', () => {
  const app = {
    'entry.js': [
      "import { PDFDocument, rgb } from 'pdf-lib';",
      'export async function make() {',
      '  const doc = await PDFDocument.create();',
      "  doc.setTitle('Statement 2569');",
      '  const page = doc.addPage([200, 100]);',
      '  page.drawRectangle({ x: 10, y: 10, width: 50, height: 20, color: rgb(0, 0.3, 0.6) });',
      '  return doc.save();',
      '}',
    ].join('\n'),
  };

  test('makes a file that reads back: its page, title and drawing, compressed', async () => {
    const dir = layOut(app);
    // Built as a library, unlike in `buildWith`, because the test needs the code and its `make`
    // export. One format gives one result, whose first output is the entry chunk.
    const output = (await build({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      plugins: [withoutUnusedPdfData()],
      build: {
        write: false,
        minify: false,
        lib: { entry: join(dir, 'entry.js'), formats: ['es'], fileName: 'entry' },
      },
    })) as { output: { code?: string }[] }[];
    const code = output[0]!.output[0]!.code!;
    // The trimmed library: neither pako nor the catalogue's form or viewer preferences.
    expect(code).not.toContain('pako');
    // Such names can be searched for only because the build is not minified; shortened class names
    // would make their absence meaningless.
    expect(code).not.toContain('PDFAcroPushButton');
    expect(code).not.toContain('HideToolbar');
    const built = join(dir, 'built.mjs');
    writeFileSync(built, code);
    const { make } = (await import(built)) as { make: () => Promise<Uint8Array> };
    const bytes = await make();
    // Latin-1 turns each byte into one character, so the compressed parts cannot upset the search.
    // It comes before `getDocument`, which may take over the buffer it is given.
    expect(new TextDecoder('latin1').decode(bytes)).toContain('/FlateDecode');
    const file = await getDocument({ data: bytes, verbosity: 0 }).promise;
    expect(file.numPages).toBe(1);
    const { info } = (await file.getMetadata()) as { info: { Title?: string } };
    expect(info.Title).toBe('Statement 2569');
    const page = await file.getPage(1);
    const operators = await page.getOperatorList();
    // To list any operators, pdf.js has to inflate the page's content, so this also shows that the
    // data from the replaced deflate is readable.
    expect(operators.fnArray.length).toBeGreaterThan(0);
    await file.destroy();
  });

  test("fails the build, naming itself and the part, when pdf-lib's catalogue moves an import", async () => {
    const dir = layOut(app);
    const pdfLib = join(dir, 'node_modules', 'pdf-lib');
    for (const part of ['package.json', 'es'])
      cpSync(join(nodeModules, 'pdf-lib', part), join(pdfLib, part), { recursive: true });
    const catalog = join(pdfLib, 'es/core/structures/PDFCatalog.js');
    // The new path leads to the same module, so the library still builds, but the trim compares
    // the import text itself. `../acroform/index.js` is not one of its keys, the real module stays
    // in, and `../acroform` is reported as not replaced.
    writeFileSync(
      catalog,
      readFileSync(catalog, 'utf8').replace('"../acroform"', '"../acroform/index.js"'),
    );
    const failure = await failureOf(dir, withoutUnusedPdfData());
    expect(failure).toContain('without-unused-pdf-data');
    expect(failure).toContain('../acroform');
  });
});

import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { afterEach, describe, expect, test } from 'vitest';
import { withOnlyTheMaterialLook, withoutWebPartsOfPhoneOnlyPlugins } from './library-trims';

// The trim that leaves out Ionic's iOS style sheets, run on Ionic's own component modules
// and on small apps laid out in a temporary folder.

const ionicComponents = dirname(
  createRequire(import.meta.url).resolve('@ionic/core/components/ion-toggle.js'),
);

type Hook = (this: unknown, ...args: unknown[]) => unknown;
const call = (
  plugin: Plugin,
  hook: 'configResolved' | 'transform' | 'resolveId' | 'load',
  ...args: unknown[]
) => (plugin[hook] as Hook).call({}, ...args);

let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** The trim, set up for an app whose entry and code are `files`. */
function trimFor(files: Record<string, string>): Plugin {
  root = mkdtempSync(join(tmpdir(), 'library-trims-'));
  const all = { 'index.html': '<script type="module" src="/src/main.tsx"></script>', ...files };
  for (const [path, text] of Object.entries(all)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const plugin = withOnlyTheMaterialLook();
  call(plugin, 'configResolved', { root } as ResolvedConfig);
  return plugin;
}

const materialEntry = "setupIonicReact({ mode: 'md', animated: true });";

const getter = 'static get style(){return{ios:';

/**
 * The style getter of the component `tag` in a module's code: whether its iOS sheet is
 * empty, and how long the getter is.
 */
function styleOf(code: string, tag: string): { iosEmpty: boolean; length: number } {
  const at = code.indexOf(`,"${tag}",`);
  const text = code.slice(code.lastIndexOf(getter, at), at);
  if (at < 0 || !text.startsWith(getter)) throw new Error(`no style sheets for ${tag}`);
  return { iosEmpty: text.startsWith(`${getter}""`), length: text.length };
}

/** The module's code after the trim (null: left as it is). */
function trimmed(plugin: Plugin, module: string): string | null {
  const id = join(ionicComponents, module);
  const out = call(plugin, 'transform', readFileSync(id, 'utf8'), id) as { code: string } | null;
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
      const module = moduleWith(`,"${tag}",{`);
      const before = styleOf(readFileSync(join(ionicComponents, module), 'utf8'), tag);
      // An app that follows the platform keeps both.
      expect(trimmed(trimFor({ 'src/main.tsx': 'setupIonicReact();' }), module)).toBeNull();
      const after = styleOf(trimmed(trimFor({ 'src/main.tsx': materialEntry }), module)!, tag);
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
      const code = trimmed(plugin, module) ?? readFileSync(join(ionicComponents, module), 'utf8');
      expect(styleOf(code, tag).iosEmpty, tag).toBe(false);
    }
  });

  test('the iOS page transition is replaced by a plain failure', () => {
    const plugin = trimFor({ 'src/main.tsx': materialEntry });
    const module = moduleWith('.iosTransitionAnimation:');
    const id = join(ionicComponents, module);
    const { code } = call(plugin, 'transform', readFileSync(id, 'utf8'), id) as { code: string };
    expect(code).not.toContain('.iosTransitionAnimation:');
    expect(code).toContain('the iOS page transition is left out');
    expect(code).toContain('mdTransitionAnimation');
  });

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

describe('the web parts of the plugins the app calls only on phones', () => {
  const nodeModules = join(import.meta.dirname, '..', 'node_modules');
  test.each([
    ['@capacitor/filesystem/dist/esm/index.js', './web', 'FilesystemWeb'],
    ['@capgo/inappbrowser/dist/esm/index.js', './web', 'InAppBrowserWeb'],
    ['@capacitor/privacy-screen/dist/plugin.mjs', './web-CuWXBIfc.js', 'PrivacyScreenWeb'],
  ])('%s: its web part is a class that fails plainly when made', async (entry, source, name) => {
    const plugin = withoutWebPartsOfPhoneOnlyPlugins();
    // The plugin really loads its web part that way.
    const loads = readFileSync(join(nodeModules, entry), 'utf8').replace(/"/g, "'");
    expect(loads).toContain(`import('${source}')`);
    const id = call(plugin, 'resolveId', source, join(nodeModules, entry)) as string;
    const code = call(plugin, 'load', id) as string;
    const url = `data:text/javascript,${encodeURIComponent(code)}`;
    const part = (await import(/* @vite-ignore */ url)) as Record<string, new () => unknown>;
    expect(() => new part[name]()).toThrow('only on phones');
  });

  test('a plugin the app also uses in a browser keeps its web part', () => {
    const plugin = withoutWebPartsOfPhoneOnlyPlugins();
    const network = join(nodeModules, '@capacitor/network/dist/esm/index.js');
    expect(call(plugin, 'resolveId', './web', network)).toBeNull();
  });
});

// Each compiled message function carries its text in every language, so a chunk that shows
// a message would bring its English text to a Thai member and its Thai text to an English
// one. In a build, this plugin fetches only the member's language:
//
// - every message module (src/i18n/paraglide/messages/<name>.js) becomes a call of `text`
//   (src/i18n/texts.ts) with the message's name (short, as a build writes it twice);
// - the chunks' texts come in a file per language for each group of chunks fetched together
//   (`texts-<group>.<language>-<hash>.js`: the start-up code's, the start-up wait's, every
//   later screen's and feature's); a chunk fetches its group's, in the language of
//   `<html lang>`, before it is done loading (through the loader `texts-loader-<hash>.js`);
// - the first paint's few texts stay in the entry in Thai, and come in the other languages
//   with the start-up code's: a file of their own, fetched before the first screen, would
//   cost the first paint more than they weigh;
// - the page fetches the start-up code's texts with itself (a script in the page reads the
//   kept choice), and the hints of what the start-up wait fetches list its texts in each
//   language, of which the wait fetches the page's (src/platform/preload.ts);
// - a switch fetches the other language for every chunk loaded so far, then shows it
//   (src/i18n/switch-language.ts); the service worker precaches them all, for offline.
//
// The development server, the unit tests and the PDF worker (told the language with each
// file) use the compiled functions as they are. `.vite/texts.json` lists each chunk's texts
// files, for `npm run size`.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import type { OutputBundle, OutputChunk, RenderedChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { startUpAttribute, startUpCodePlugin, type StartUpCode } from './start-up-code.ts';

export interface TextsPerLanguage {
  /** The folder of the project's catalogues (`<language>.json`) and its settings. */
  project: string;
  /** The kept choice's entry in the page's storage. */
  storageKey: string;
}

/**
 * The chunks' texts come in a few files per language, one for each group of chunks that are
 * fetched together (fewer, larger files than one per chunk): the first paint's (the entry and
 * what it imports: in the entry itself, see firstPaintTexts), the start-up code's, the
 * start-up wait's, and those of every later screen and feature (fetched with the first).
 */
type Group = 'first' | 'start-up' | 'wait' | 'later';
interface ChunkInGraph {
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  dynamicImports: readonly string[];
  moduleIds: readonly string[];
}

type Catalogue = Record<string, string>;

const messageModule = /[\\/]src[\\/]i18n[\\/]paraglide[\\/]messages[\\/](?!_)(\w+)\.js$/;
const textsModule = /[\\/]src[\\/]i18n[\\/]texts\.ts$/;
export const textsManifest = '.vite/texts.json';

/** A JavaScript expression for one text: a string, or a function of the message's inputs. */
export function textSource(pattern: string): string {
  const parts = pattern.split(/\{(\w+)\}/);
  if (parts.length === 1) return JSON.stringify(pattern);
  const literal = parts
    .map((part, i) =>
      i % 2 === 1 ? `\${i?.${part}}` : part.replace(/[\\`]/g, '\\$&').replace(/\$\{/g, '\\${'),
    )
    .join('');
  return `(i)=>\`${literal}\``;
}

/** A group's texts in one language, as an object literal: its messages by their names in the build. */
export function textsObject(
  catalogue: Catalogue,
  names: readonly (readonly [name: string, shortName: string])[],
): string {
  const entries = names.map(([name, short]) => {
    const pattern = catalogue[name];
    if (pattern === undefined) throw new Error(`texts per language: no text for ${name}`);
    return `${JSON.stringify(short)}:${textSource(pattern)}`;
  });
  return `{${entries.join(',')}}`;
}

/** The file of a group's texts in one language. */
export const packSource = (...args: Parameters<typeof textsObject>): string =>
  `export default${textsObject(...args)};\n`;

const hashOf = (source: string) =>
  createHash('sha256').update(source).digest('base64url').replace(/[-_]/g, '').slice(0, 8);

const isChunk = (file: OutputBundle[string] | undefined): file is OutputChunk =>
  file?.type === 'chunk';

/** The chunk and every chunk it imports statically. */
function withStaticImports(bundle: OutputBundle, names: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (seen.has(name) || !isChunk(chunk)) return;
    seen.add(name);
    chunk.imports.forEach(visit);
  };
  names.forEach(visit);
  return seen;
}

/** Each chunk's group (see Group), from the chunk graph. */
export function groupsOf(
  chunks: Record<string, ChunkInGraph>,
  startUp: readonly RegExp[],
  wait: readonly RegExp[],
): Map<string, Group> {
  const groups = new Map<string, Group>();
  const closure = (roots: string[], group: Group) => {
    const visit = (name: string) => {
      if (groups.has(name) || !chunks[name]) return;
      groups.set(name, group);
      chunks[name].imports.forEach(visit);
    };
    roots.forEach(visit);
  };
  const holding = (modules: readonly RegExp[]) =>
    Object.values(chunks)
      .filter((c) => c.moduleIds.some((id) => modules.some((m) => m.test(id))))
      .map((c) => c.fileName);
  closure(
    Object.values(chunks)
      .filter((c) => c.isEntry)
      .map((c) => c.fileName),
    'first',
  );
  closure(holding(startUp), 'start-up');
  // With the wait's screens, what the start-up code and they load as they run (the release
  // check, the portal's page) before any later screen.
  const early = [...groups].filter(([, g]) => g === 'start-up').map(([name]) => name);
  closure(holding(wait), 'wait');
  const waiting = [...groups].filter(([, g]) => g === 'wait').map(([name]) => name);
  closure(
    [...early, ...waiting].flatMap((name) => chunks[name]!.dynamicImports),
    'wait',
  );
  for (const name of Object.keys(chunks)) if (!groups.has(name)) groups.set(name, 'later');
  return groups;
}

/**
 * The build's texts loader, which every chunk with messages but the entry imports: takes a
 * chunk's texts files and fetches them, in the language shown, into the store of
 * src/i18n/texts.ts (in the entry, run before any other chunk), in the same way as it does.
 */
export function loaderSource(): string {
  return `const s=globalThis[Symbol.for("kova-connect.texts")];
export function load(files){const c={files,loading:{}},l=document.documentElement.lang,f=files[l];(s.chunks??=[]).push(c);return f?c.loading[l]=f().then((m)=>{Object.assign(s.texts[l]??={},m.default)},(e)=>{delete c.loading[l];throw e}):undefined}
`;
}

export function withTextsPerLanguage(options: TextsPerLanguage): Plugin {
  const settings = JSON.parse(readFileSync(join(options.project, 'settings.json'), 'utf8')) as {
    baseLocale: string;
    locales: string[];
  };
  const locales = settings.locales;
  const catalogues = new Map<string, Catalogue>();
  const loadCatalogues = () => {
    for (const locale of locales) {
      const path = join(options.project, '..', 'messages', `${locale}.json`);
      catalogues.set(locale, JSON.parse(readFileSync(path, 'utf8')) as Catalogue);
    }
  };
  /** Message module → message name, for the modules of this build. */
  const names = new Map<string, string>();
  /** A chunk's modules → its texts' file per language (its final name is known only later). */
  const packsOfModules = new Map<string, Record<string, string>>();
  /** Chunk file → its texts' file per language: the chunks have their final names only once written. */
  const packsIn = (bundle: OutputBundle) => {
    const packs = new Map<string, Record<string, string>>();
    for (const chunk of Object.values(bundle).filter(isChunk)) {
      const files = packsOfModules.get(chunk.moduleIds.join('\n'));
      if (files) packs.set(chunk.fileName, files);
    }
    if (packs.size !== packsOfModules.size)
      throw new Error('texts per language: a chunk with messages is not in the bundle');
    return packs;
  };
  /**
   * A message's name in a build: short, as each is written twice (where it is shown and in
   * its texts' files) — its place among the catalogue's names, in base 36.
   */
  const shortNames = new Map<string, string>();
  const shortName = (name: string) => {
    if (shortNames.size === 0)
      Object.keys(catalogues.get(settings.baseLocale)!)
        .filter((key) => key !== '$schema')
        .sort()
        .forEach((key, i) => shortNames.set(key, i.toString(36)));
    return shortNames.get(name)!;
  };
  const emitted = new Map<string, string>();
  const loader = loaderSource();
  const loaderFile = `assets/texts-loader-${hashOf(loader)}.js`;
  let plan:
    | { groups: Map<string, Group>; files: Map<Group, Record<string, string>>; first?: string[] }
    | undefined;
  /** The messages a chunk shows: its message modules that the bundler kept. */
  const shownIn = (chunk: RenderedChunk) =>
    Object.entries(chunk.modules)
      .filter(([id, module]) => names.has(id) && module.renderedLength > 0)
      .map(([id]) => names.get(id));
  /** Each chunk's group, and each group's texts files (for the messages of its chunks). */
  const planTexts = (chunks: Record<string, RenderedChunk>) => {
    const groups = groupsOf(chunks, startUp, wait);
    const shownBy = (group: Group) =>
      [
        ...new Set(
          [...groups].filter(([, g]) => g === group).flatMap(([name]) => shownIn(chunks[name]!)),
        ),
      ]
        .filter((name): name is string => name !== undefined)
        .sort();
    // The first paint's few texts come in its own code, in the language a page starts in
    // (see firstPaintTexts); in the other languages, with the start-up code's. A file of
    // their own, and the code that fetches it before the first screen, would cost the
    // first paint more than they weigh.
    const first = shownBy('first');
    const files = new Map<Group, Record<string, string>>();
    for (const group of ['start-up', 'wait', 'later'] as const) {
      const shown = shownBy(group);
      const byLocale: Record<string, string> = {};
      for (const locale of locales) {
        const named = [
          ...shown,
          ...(group === 'start-up' && locale !== settings.baseLocale ? first : []),
        ]
          .sort()
          .map((name) => [name, shortName(name)] as const);
        if (named.length === 0) continue;
        const source = packSource(catalogues.get(locale)!, named);
        const file = `assets/texts-${group}.${locale}-${hashOf(source)}.js`;
        emitted.set(file, source);
        byLocale[locale] = file;
      }
      if (Object.keys(byLocale).length > 0) files.set(group, byLocale);
    }
    return { groups, files, first };
  };
  let textsModuleId: string | undefined;
  let base = '/';
  let startUp: readonly RegExp[] = [];
  let wait: readonly RegExp[] = [];

  return {
    name: 'kova:texts-per-language',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
      // The start-up code and the wait, as the plugin that lists them in the page has them.
      const code = (
        config.plugins.find((p) => p.name === startUpCodePlugin)?.api as
          { code: StartUpCode } | undefined
      )?.code;
      if (!code)
        throw new Error('texts per language: the start-up code plugin is not in the build');
      startUp = code.startUp;
      wait = code.next.flatMap((item) => ('module' in item ? [item.module] : []));
    },
    buildStart() {
      loadCatalogues();
      names.clear();
      shortNames.clear();
      packsOfModules.clear();
      emitted.clear();
      plan = undefined;
    },
    async transform(_code, id) {
      const name = messageModule.exec(id)?.[1];
      if (name === undefined) return null;
      for (const locale of locales)
        if (catalogues.get(locale)![name] === undefined)
          throw new Error(`texts per language: ${name} has no ${locale} text`);
      textsModuleId ??= (await this.resolve('../../texts.ts', id))?.id;
      if (!textsModuleId || !textsModule.test(textsModuleId))
        throw new Error('texts per language: src/i18n/texts.ts not found');
      names.set(id, name);
      return {
        code: `import { message } from ${JSON.stringify(textsModuleId)};\nexport const ${name} = /* @__PURE__ */ message(${JSON.stringify(shortName(name))});\n`,
        map: null,
      };
    },
    renderChunk(_code, chunk, _options, meta) {
      plan ??= planTexts(meta.chunks);
      const group = plan.groups.get(chunk.fileName);
      // The start-up code's chunks bring the first paint's texts in the other languages too.
      if (shownIn(chunk).length === 0 && group !== 'start-up') return null;
      // The first paint's texts, in Thai, go into the texts store's first value,
      // in the entry's code (where src/i18n/texts.ts is); the chunks the entry imports run
      // before it and show nothing before it draws.
      if (group === 'first') {
        if (!chunk.isEntry) return null;
        const first = /\b(?:const|let|var) firstPaintTexts(?:\$\d+)? = \{\};/;
        if (!first.test(_code))
          throw new Error(`texts per language: src/i18n/texts.ts is not in ${chunk.fileName}`);
        const named = (plan.first ?? []).map((name) => [name, shortName(name)] as const);
        const texts = `${JSON.stringify(settings.baseLocale)}:${textsObject(catalogues.get(settings.baseLocale)!, named)}`;
        return {
          code: _code.replace(first, (line) => `${line.slice(0, -3)}{${texts}};`),
          map: null,
        };
      }
      const byLocale = group && plan.files.get(group);
      if (!byLocale) return null;
      packsOfModules.set(chunk.moduleIds.join('\n'), byLocale);
      const dir = posix.dirname(chunk.fileName);
      const relative = (file: string) => {
        const path = posix.relative(dir, file);
        return path.startsWith('.') ? path : `./${path}`;
      };
      const files = locales
        .filter((l) => byLocale[l])
        .map((l) => `${JSON.stringify(l)}:()=>import(${JSON.stringify(relative(byLocale[l]!))})`)
        .join(',');
      // A chunk fetches its group's texts as it ends, so that it has run its own code, and
      // what it imports theirs (the loader too), before.
      emitted.set(loaderFile, loader);
      return {
        code: `import{load as __texts}from${JSON.stringify(relative(loaderFile))};\n${_code}\nawait __texts({${files}});\n`,
        map: null,
      };
    },
    generateBundle(_options, bundle) {
      if (emitted.size === 0) return;
      for (const [fileName, source] of emitted) this.emitFile({ type: 'asset', fileName, source });
      const packs = packsIn(bundle);
      this.emitFile({
        type: 'asset',
        fileName: textsManifest,
        source: JSON.stringify({ chunks: Object.fromEntries(packs) }, null, 1),
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as OutputBundle | undefined;
        if (!bundle || packsOfModules.size === 0) return html;
        const packs = packsIn(bundle);
        const main = Object.values(bundle).find((f) => isChunk(f) && f.isEntry) as
          OutputChunk | undefined;
        if (!main) return html;
        const url = (file: string) => `${base}${file}`;
        const packOf = (href: string) => packs.get(href.slice(base.length));
        // The first paint's chunks and the start-up code's (preloaded by the page).
        const first = [...withStaticImports(bundle, [main.fileName])];
        const template = /<template[^>]*>[\s\S]*?<\/template>/.exec(html)?.[0] ?? '';
        const startUp = [
          ...html.replace(template, '').matchAll(/<link[^>]*rel="modulepreload"[^>]*>/g),
        ]
          .map((tag) => /href="([^"]+)"/.exec(tag[0])?.[1])
          .filter((href): href is string => href !== undefined)
          .map((href) => href.slice(base.length));
        const early: Record<string, string[]> = Object.fromEntries(locales.map((l) => [l, []]));
        for (const file of new Set([...first, ...startUp]))
          for (const locale of locales) {
            const pack = packs.get(file)?.[locale];
            if (pack && !early[locale]!.includes(url(pack))) early[locale]!.push(url(pack));
          }
        // The start-up wait's hints: beside the first chunk's of a group, its texts in each language.
        const listed = new Set(Object.values(early).flat());
        const hinted = template.replace(/<link[^>]*href="([^"]+\.js)"[^>]*>/g, (tag, href) => {
          const files = packOf(href as string);
          if (!files || listed.has(url(files[settings.baseLocale]!))) return tag;
          locales.forEach((l) => listed.add(url(files[l]!)));
          return (
            tag +
            locales
              .map(
                (l) =>
                  `<link rel="modulepreload" crossorigin fetchpriority="low" data-language="${l}" href="${url(files[l]!)}">`,
              )
              .join('')
          );
        });
        const script =
          `<script>{let l;try{l=localStorage.getItem(${JSON.stringify(options.storageKey)})}catch{}` +
          `const t=${JSON.stringify(early)};for(const f of t[Object.hasOwn(t,l)?l:${JSON.stringify(settings.baseLocale)}]){` +
          `const e=document.createElement("link");e.rel="modulepreload";e.crossOrigin="";e.href=f;document.head.append(e)}}</script>`;
        // The loader that the start-up code's chunks import comes with them: found only once
        // they have come, it would cost the start-up a round trip of its own.
        const loader = startUp.some((file) => packs.has(file))
          ? `\n    <link rel="modulepreload" crossorigin ${startUpAttribute} href="${url(loaderFile)}">`
          : '';
        return html
          .replace(template, hinted)
          .replace(/<meta charset[^>]*>/, (meta) => `${meta}\n    ${script}${loader}`);
      },
    },
  };
}

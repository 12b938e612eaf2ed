// What the start-up sequence runs before its first request (the start-up controller with
// the gateway client and the member state holders, and the browser's connectivity query)
// is fetched with the page itself: the page names those scripts as module preloads, so
// they arrive beside the first paint's script instead of after it has run. The first
// paint itself (what the entry script imports) is unchanged.
//
// What the start-up wait fetches ahead of need (the next screens' code and the fonts) is
// listed in the page too, inert, inside a template (`nextCodeTemplateId`): the start-up
// controller puts those hints into the page once its own code runs, at low priority, so
// that they never hold up the sequence's requests, which a browser sends first then.
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The page's attribute that tells these preloads from those of the first paint. */
export const startUpAttribute = 'data-start-up';

/** The plugin's name; its `api.code` is what it was given. */
export const startUpCodePlugin = 'kova:start-up-code-in-the-first-load';

/** The template of the next screens' preloads (read by src/platform/preload.ts). */
export const nextCodeTemplateId = 'next-code';

const isChunk = (file: OutputBundle[string] | undefined): file is OutputChunk =>
  file?.type === 'chunk';

/** The chunk files that `names` import statically, `names` included, in a stable order. */
function withStaticImports(bundle: OutputBundle, names: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    const chunk = bundle[name];
    if (!isChunk(chunk)) return;
    seen.add(name);
    chunk.imports.forEach(visit);
  };
  names.forEach(visit);
  return seen;
}

export interface StartUpCode {
  /** The app's entry module: another page built with the app's settings is left alone. */
  entry: RegExp;
  /** Modules run before the start-up sequence's first request. */
  startUp: readonly RegExp[];
  /**
   * What the wait fetches, in this order: a module (its chunk, what that imports, the
   * style sheets they bring, then the pictures they show), or a kind of built file (fonts).
   */
  next: readonly ({ module: RegExp } | { files: RegExp })[];
}

/**
 * Adds to index.html a module preload for each chunk that holds one of the start-up
 * modules, with what those chunks import, less what the entry already loads; and the
 * template of the next screens' preloads. The build fails when a module named is in no
 * chunk, a start-up one is in the entry's own, or a kind of file matches none: the lists
 * are out of date.
 */
export function withStartUpCodeInTheFirstLoad(code: StartUpCode): Plugin {
  let base = '/';
  return {
    name: startUpCodePlugin,
    apply: 'build',
    enforce: 'post',
    // What the start-up code and the wait are, for the plugins that follow them.
    api: { code },
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as OutputBundle | undefined;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter(isChunk);
        const main = chunks.find((chunk) => chunk.isEntry);
        if (!main?.moduleIds.some((id) => code.entry.test(id))) return html;
        const holderOf = (module: RegExp) => {
          const holder = chunks.find((chunk) => chunk.moduleIds.some((id) => module.test(id)));
          if (!holder) throw new Error(`start-up code: no chunk holds ${module}`);
          return holder.fileName;
        };
        const loaded = withStaticImports(bundle, [main.fileName]);
        const holders = code.startUp.map((module) => {
          const holder = holderOf(module);
          if (loaded.has(holder)) {
            throw new Error(`start-up code: ${module} is in the first paint already`);
          }
          return holder;
        });
        const startUp = [...withStaticImports(bundle, holders)].filter((f) => !loaded.has(f));
        startUp.forEach((file) => loaded.add(file));
        const meta = (file: string) => (bundle[file] as OutputChunk).viteMetadata;
        // The page's and the start-up code's style sheets come with them. The pictures and
        // fonts they name are fetched only when shown, so they are hinted where listed.
        for (const file of [...loaded])
          meta(file)?.importedCss.forEach((sheet) => loaded.add(sheet));

        const link = (
          file: string,
          attrs: Record<string, string | boolean>,
        ): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { ...attrs, href: `${base}${file}` },
        });
        const nextTags: HtmlTagDescriptor[] = [];
        const kinds: [RegExp, Record<string, string | boolean>][] = [
          [/\.js$/, { rel: 'modulepreload', crossorigin: true }],
          // As the code's loader asks for its style sheets (anonymous CORS), or the hint's
          // copy is not used and the sheet is fetched twice.
          [/\.css$/, { rel: 'preload', as: 'style', crossorigin: true }],
          [/\.woff2$/, { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true }],
          [/\.(png|jpe?g|webp|svg)$/, { rel: 'preload', as: 'image' }],
        ];
        /** A hint for a file not yet listed; a kind of file not listed here is skipped. */
        const hint = (file: string) => {
          const kind = kinds.find(([pattern]) => pattern.test(file))?.[1];
          if (!kind || loaded.has(file)) return;
          loaded.add(file);
          nextTags.push(link(file, { ...kind, fetchpriority: 'low' }));
        };
        for (const item of code.next) {
          if ('module' in item) {
            // The code, with its style sheets; then the pictures it shows.
            const files = [...withStaticImports(bundle, [holderOf(item.module)])];
            for (const file of files) {
              hint(file);
              meta(file)?.importedCss.forEach(hint);
            }
            const pictures = files.flatMap((file) => [...(meta(file)?.importedAssets ?? [])]);
            pictures.filter((file) => !/\.woff2?$/.test(file)).forEach(hint);
          } else {
            const files = Object.values(bundle)
              .filter((file): file is OutputAsset => file.type === 'asset')
              .map((file) => file.fileName)
              .filter((name) => item.files.test(name))
              .sort();
            if (files.length === 0) throw new Error(`start-up code: no file matches ${item.files}`);
            files.forEach(hint);
          }
        }
        return [
          ...startUp.map((file) => ({
            ...link(file, { rel: 'modulepreload', crossorigin: true, [startUpAttribute]: true }),
            injectTo: 'head' as const,
          })),
          {
            tag: 'template',
            attrs: { id: nextCodeTemplateId },
            children: nextTags,
            injectTo: 'body' as const,
          },
        ];
      },
    },
  };
}

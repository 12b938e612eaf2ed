// What the start-up sequence runs before its first request (the start-up controller with
// the gateway client and the member state holders, and the browser's connectivity query)
// is fetched with the page itself: the page names those scripts as module preloads, so
// they arrive beside the first paint's script instead of after it has run. The first
// paint itself (what the entry script imports) is unchanged.
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** The page's attribute that tells these preloads from those of the first paint. */
export const startUpAttribute = 'data-start-up';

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

/**
 * Adds to index.html a module preload for each chunk that holds one of `modules`, with
 * what those chunks import, less what the entry already loads; only in a build whose entry
 * is `entry` (another page built with the app's settings, such as the bench's floor, is
 * left alone). The build fails when one of the modules is in no chunk, or in the entry's
 * own: the list is out of date.
 */
export function withStartUpCodeInTheFirstLoad(entry: RegExp, modules: readonly RegExp[]): Plugin {
  let base = '/';
  return {
    name: 'kova:start-up-code-in-the-first-load',
    apply: 'build',
    enforce: 'post',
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
        if (!main?.moduleIds.some((id) => entry.test(id))) return html;
        const firstPaint = withStaticImports(bundle, [main.fileName]);
        const holders = modules.map((module) => {
          const holder = chunks.find((chunk) => chunk.moduleIds.some((id) => module.test(id)));
          if (!holder) throw new Error(`start-up code: no chunk holds ${module}`);
          if (firstPaint.has(holder.fileName)) {
            throw new Error(`start-up code: ${module} is in the first paint already`);
          }
          return holder.fileName;
        });
        const startUp = [...withStaticImports(bundle, holders)].filter((f) => !firstPaint.has(f));
        return startUp.map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: `${base}${file}`,
            [startUpAttribute]: true,
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

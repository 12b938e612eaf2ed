// The build writes a gzip and a Brotli copy beside each text file it makes (scripts, style
// sheets, the page, the worker, the manifest, the PDF's TrueType font), as a production host
// serves them: the stand-in sends the copy that the browser accepts (`preCompressed` in
// stand-in/server.ts). On a slow link the app's first load is a third of its size then.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files worth a compressed copy: text, and the TrueType font (woff2 and pictures are compressed already). */
export const compressible = /\.(js|mjs|css|html|svg|json|webmanifest|txt|ttf)$/i;

/** Below this, a copy saves less than the header that announces it. */
const smallest = 512;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const file = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(file) : Promise.resolve([file]);
    }),
  );
  return nested.flat();
}

/**
 * Writes `<file>.br` (Brotli, best quality) and `<file>.gz` (gzip, level 9) beside every
 * compressible file of `dir`, each only when it is smaller than the file. Answers the
 * files written.
 */
export async function writeCompressedCopies(dir: string): Promise<string[]> {
  const files = (await filesUnder(dir)).filter((file) => compressible.test(file));
  const written = await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < smallest) return [];
      const data = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            [constants.BROTLI_PARAM_MODE]: /\.ttf$/i.test(file)
              ? constants.BROTLI_MODE_GENERIC
              : constants.BROTLI_MODE_TEXT,
          },
        }),
        gzipped(data, { level: 9 }),
      ]);
      const copies: string[] = [];
      for (const [suffix, copy] of [
        ['.br', br],
        ['.gz', gz],
      ] as const) {
        if (copy.length >= data.length) continue;
        await writeFile(file + suffix, copy);
        copies.push(file + suffix);
      }
      return copies;
    }),
  );
  return written.flat();
}

/**
 * After everything else has written its files (the service worker included), a compressed
 * copy of each; the worker's precache lists the files themselves, never the copies.
 */
export function withCompressedCopies(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'kova:compressed-copies',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const outDir = path.resolve(config.root, config.build.outDir);
        const written = await writeCompressedCopies(outDir);
        if (written.length === 0) throw new Error('compressed copies: no file was compressed');
      },
    },
  };
}

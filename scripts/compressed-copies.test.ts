/*
 * Runs writeCompressedCopies on a real temporary folder and checks the paths it returns, the files
 * on disk and the bytes after decompression. The samples cover files that get copies and files
 * that are passed over; one shared variable lets the clean-up hook find the folder.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, expect, test } from 'vitest';
import { writeCompressedCopies } from './compressed-copies';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

test('a Brotli and a gzip copy beside each text file that shrinks, nested too; nothing else', async () => {
  dir = mkdtempSync(join(tmpdir(), 'compressed-copies-'));
  mkdirSync(join(dir, 'assets'));
  const script = Buffer.from('export const rows = ["ค่าคลอดบุตร", 1, 2];\n'.repeat(400));
  // The 4000 bytes of prompt.woff2 would shrink well, so only its extension keeps it out.
  // small.json has 7 bytes, under the 512 minimum. noise.js passes both checks, but random bytes
  // do not get smaller.
  const files: Record<string, Buffer> = {
    'index.html': Buffer.from(`<!doctype html>${'<p>หน้า</p>'.repeat(100)}`),
    'assets/index-abc.js': script,
    'assets/font.ttf': Buffer.from('glyf'.repeat(1000)),
    // compressed already, too small to gain, or not smaller once compressed
    'assets/prompt.woff2': Buffer.from('w'.repeat(4000)),
    'assets/small.json': Buffer.from('{"a":1}'),
    'assets/noise.js': randomBytes(4000),
  };
  for (const [name, data] of Object.entries(files)) writeFileSync(join(dir, name), data);

  const written = await writeCompressedCopies(dir);

  const copies = ['index.html', 'assets/index-abc.js', 'assets/font.ttf'].flatMap((name) => [
    join(dir!, `${name}.br`),
    join(dir!, `${name}.gz`),
  ]);
  // Sorted on both sides, as the returned order follows the directory listing.
  expect(written.sort()).toEqual(copies.sort());
  // Two files in assets times two formats; a copy written but not reported fails here.
  expect(readdirSync(join(dir, 'assets')).filter((name) => /\.(br|gz)$/.test(name))).toHaveLength(
    4,
  );
  for (const name of ['index.html', 'assets/index-abc.js', 'assets/font.ttf']) {
    const br = readFileSync(join(dir, `${name}.br`));
    const gz = readFileSync(join(dir, `${name}.gz`));
    expect(brotliDecompressSync(br).equals(files[name]!)).toBe(true);
    expect(gunzipSync(gz).equals(files[name]!)).toBe(true);
    expect(br.length).toBeLessThan(files[name]!.length);
  }
});

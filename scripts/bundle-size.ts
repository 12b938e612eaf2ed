// Builds the app and a blank Ionic React app in the same run and reports what members
// fetch, in five lines, each against the blank app's whole JS (gzip, each file on its own):
//   first paint        the entry script and what it preloads: all that the start-up screen waits for
//   start-up wait      what the app fetches while the start-up screen shows (measured in
//                      headless Chromium, from the first paint to the login screen with the
//                      network quiet): the start-up code and the next screens fetched ahead
//   screens            the rest of every screen of the route table (the chart page aside),
//                      and the worker the statement screens start as they open
//   on demand          what loads only when a member asks for it: the export and PDF engine,
//                      the savings chart
//   precache           what installing the web app downloads: the service worker's precache
//                      (every file type, not only JS), and the worker itself
// `npm run size -- --check` fails when a line is over its budget.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStandIn } from '../stand-in/server';
import { findChromium } from './chromium-path';
import { textsManifest } from './texts-per-language';

const root = join(import.meta.dirname, '..');
const distDir = join(root, 'dist');
const blankDir = join(root, 'dist-blank');

function build(outDir: string, extra = ''): void {
  execSync(`npx vite build --logLevel error ${extra}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BUILD_OUT_DIR: outDir },
  });
}

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, f.toString()))
    .filter((f) => statSync(f).isFile());
}

interface Size {
  raw: number;
  gzip: number;
  count: number;
}

function size(paths: Iterable<string>): Size {
  let raw = 0;
  let gzip = 0;
  let count = 0;
  for (const p of paths) {
    const data = readFileSync(p);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
    count += 1;
  }
  return { raw, gzip, count };
}

const isJs = (f: string) => f.endsWith('.js');
// The service worker and its Workbox runtime (sw.js, workbox-*.js at the root) are not the
// app's code: they belong to the precache line.
const isWorker = (f: string, dir = distDir) => /^(sw|workbox-[\w-]+)\.js$/.test(relative(dir, f));

/**
 * The files index.html loads or preloads for the first paint; those marked data-start-up
 * are the start-up sequence's code, fetched beside the first paint but run after it, and
 * those in a template are put in by it (both count in the start-up wait).
 */
function firstPaintFiles(dir: string): Set<string> {
  // The next screens' hints wait in a template until the start-up code puts them in.
  const html = readFileSync(join(dir, 'index.html'), 'utf8').replace(
    /<template[^>]*>[\s\S]*?<\/template>/g,
    '',
  );
  return new Set(
    [...html.matchAll(/<[^>]*(?:src|href)="\.?\/?([^"]+\.(?:js|css))"[^>]*>/g)]
      .filter((m) => !m[0].includes('data-start-up'))
      .map((m) => join(dir, m[1]!)),
  );
}

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
}

/** A chunk and every chunk it imports statically, as files of the build. */
function closure(manifest: Record<string, ManifestChunk>, key: string): string[] {
  const seen = new Set<string>();
  const visit = (k: string) => {
    if (seen.has(k) || !manifest[k]) return;
    seen.add(k);
    for (const next of manifest[k].imports ?? []) visit(next);
  };
  visit(key);
  return [...seen].map((k) => join(distDir, manifest[k]!.file));
}

/** The source files of the route table's screens, as the manifest names them. */
function routeSources(): { screens: string[]; onDemand: string[] } {
  const table = readFileSync(join(root, 'src/app/routes.ts'), 'utf8');
  const screens: string[] = [];
  const onDemand: string[] = [];
  for (const m of table.matchAll(/import\('\.\/([^']+)'\)/g)) {
    const source = `src/app/${m[1]}`;
    // The savings chart is drawn only when a member asks for it.
    (/old-age-chart-page$/.test(source) ? onDemand : screens).push(source);
  }
  const base = [...table.matchAll(/import\('\.\.\/([^']+)'\)/g)].map((m) => `src/${m[1]}`);
  return { screens: [...screens, ...base], onDemand };
}

/** What the app fetches from its first paint until the login screen shows and the network is quiet. */
async function startUpFetches(): Promise<Set<string>> {
  const standIn = await startStandIn({ port: 0, appDir: distDir, log: false });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s "chromium" package.');
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({
      serviceWorkers: 'block',
      viewport: { width: 375, height: 812 },
    });
    const page = await context.newPage();
    const fetched = new Set<string>();
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/assets/')) fetched.add(join(distDir, path));
    });
    await page.goto(standIn.url);
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    return fetched;
  } finally {
    await browser.close();
    await standIn.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

build('dist', '--manifest');
build('dist-blank', '--config scripts/blank-app/vite.config.ts');

const blank = size(files(blankDir).filter((f) => isJs(f) && !isWorker(f, blankDir)));
const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;
const keyOf = (source: string) =>
  Object.keys(manifest).find((k) => k.replace(/\.tsx?$/, '') === source);

// Each chunk's texts come in a file per language, of which a member fetches their own:
// the lines count a Thai member's (the default), the English files only in the precache.
const texts = JSON.parse(readFileSync(join(distDir, textsManifest), 'utf8')) as {
  chunks: Record<string, Record<string, string>>;
};
const textsOf = (chunk: string, locale = 'th') => {
  const file = texts.chunks[relative(distDir, chunk)]?.[locale];
  return file ? [join(distDir, file)] : [];
};
const otherTexts = new Set(
  Object.values(texts.chunks).flatMap((byLocale) =>
    Object.entries(byLocale)
      .filter(([locale]) => locale !== 'th')
      .map(([, file]) => join(distDir, file)),
  ),
);
const withTexts = (chunks: string[]) => [...chunks, ...chunks.flatMap((c) => textsOf(c))];

const appJs = files(distDir).filter((f) => isJs(f) && !isWorker(f) && !otherTexts.has(f));
// The page fetches the first paint's texts with it (a script of the page picks the language).
const firstPaint = new Set(withTexts([...firstPaintFiles(distDir)].filter(isJs)));
const startUp = new Set([...(await startUpFetches())].filter((f) => isJs(f) && !firstPaint.has(f)));
const shown = new Set([...firstPaint, ...startUp]);
const routes = routeSources();
const screens = new Set(
  routes.screens
    .flatMap((source) => {
      const key = keyOf(source);
      if (!key) throw new Error(`${source}: no chunk in the build's manifest`);
      return withTexts(closure(manifest, key));
    })
    .filter((f) => !shown.has(f)),
);
// The statement screens start the worker that reads their replies as they open (in a
// browser), so it is fetched with them: a worker is no import, the manifest does not list it.
for (const f of appJs) if (/\/statement-reply-worker-[\w-]+\.js$/.test(f)) screens.add(f);
// Whatever no screen and no start-up reaches loads on demand (the export, the PDF engine
// and whatever it starts, the chart page).
const onDemand = appJs.filter((f) => !shown.has(f) && !screens.has(f));

const sw = readFileSync(join(distDir, 'sw.js'), 'utf8');
const precached = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => join(distDir, m[1]!));
const worker = files(distDir).filter((f) => isWorker(f));

const line = (
  label: string,
  paths: Iterable<string>,
  budget: number,
  kind: string,
): [string, Size, number, string, string[]] => [label, size(paths), budget, kind, [...paths]];
const lines = [
  // The first paint: the shell and the start-up screen, no more than a blank Ionic app and a tenth.
  line('first paint', firstPaint, 1.1, 'budget'),
  // The lines below catch growth: each holds the build it was set on (21 December 2026:
  // 0.81 ×, 0.40 ×, 1.25 ×, 11.71 ×, rounded up), and is never moved to fit a build
  // (shrink the build, or say why a feature needs the room).
  line('start-up wait', startUp, 0.82, 'growth'),
  line('screens', screens, 0.41, 'growth'),
  line('on-demand features', onDemand, 1.25, 'growth'),
  line('service worker precache', [...precached, ...worker], 11.71, 'growth'),
];

console.log(`JS gzip (each file on its own) against the blank Ionic app's ${kb(blank.gzip)}:`);
let over = false;
for (const [label, s, budget] of lines) {
  const ratio = s.gzip / blank.gzip;
  const verdict = ratio <= budget ? 'within' : `over by ${kb((ratio - budget) * blank.gzip)} gzip`;
  if (ratio > budget) over = true;
  console.log(
    `  ${label.padEnd(24)} ${`${s.count} files`.padStart(10)}   raw ${kb(s.raw).padStart(10)}   gzip ${kb(s.gzip).padStart(9)}   ${ratio.toFixed(2)} ×  (budget ${budget.toFixed(2)} ×, ${verdict})`,
  );
}
if (process.argv.includes('--files')) {
  // Each line's files, largest first: where to look when a line grows.
  for (const [label, , , , paths] of lines) {
    console.log(`\n${label}:`);
    const rows = [...paths].map((p) => ({ p: relative(distDir, p), s: size([p]) }));
    for (const { p, s } of rows.sort((a, b) => b.s.gzip - a.s.gzip))
      console.log(`  ${kb(s.gzip).padStart(9)}  ${p}`);
  }
}
if (process.argv.includes('--check') && over) {
  console.error('Over the bundle budget.');
  process.exit(1);
}

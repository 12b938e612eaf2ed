// Builds the app and a blank Ionic React app in the same run and prints their
// JS and CSS sizes, raw and gzip: the whole build, and what loads before the
// start-up screen paints (the entry script and the modules it preloads). Its last
// lines are the budget: first paint and the whole build without the on-demand
// features against the blank app, and those features on their own line.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;

function build(outDir, extra = '') {
  execSync(`npx vite build --logLevel error ${extra}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BUILD_OUT_DIR: outDir },
  });
}

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, f.toString()))
    .filter((f) => statSync(f).isFile());
}

function size(paths) {
  let raw = 0;
  let gzip = 0;
  for (const p of paths) {
    const data = readFileSync(p);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

// The page's tags that name a script or style sheet; those marked data-start-up are the
// start-up sequence's code, fetched beside the first paint but run after it.
function pageFiles(dir, startUp) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<[^>]*(?:src|href)="\.?\/?([^"]+\.(?:js|css))"[^>]*>/g)]
    .filter((m) => m[0].includes('data-start-up') === startUp)
    .map((m) => join(dir, m[1]));
}

function firstPaint(dir) {
  const refs = pageFiles(dir, false);
  return {
    js: size(refs.filter((r) => r.endsWith('.js'))),
    css: size(refs.filter((r) => r.endsWith('.css'))),
  };
}

// The service worker and its Workbox runtime (sw.js, workbox-*.js at the root) are
// not the app's code: they are reported apart, with the precache they fill.
const isWorker = (dir, f) => /^(sw|workbox-[\w-]+)\.js$/.test(f.slice(dir.length + 1));

function totals(dir) {
  const all = files(dir).filter((f) => !isWorker(dir, f));
  return {
    js: size(all.filter((f) => f.endsWith('.js'))),
    css: size(all.filter((f) => f.endsWith('.css'))),
  };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const line = (label, s) =>
  `${label.padEnd(34)} raw ${kb(s.raw).padStart(10)}   gzip ${kb(s.gzip).padStart(9)}`;

build('dist');
build('dist-blank', '--config scripts/blank-app/vite.config.ts');

const app = { first: firstPaint(join(root, 'dist')), all: totals(join(root, 'dist')) };
const blank = {
  first: firstPaint(join(root, 'dist-blank')),
  all: totals(join(root, 'dist-blank')),
};

console.log(line('app JS before first paint', app.first.js));
console.log(line('app CSS before first paint', app.first.css));
console.log(line('start-up code fetched with the page', size(pageFiles(join(root, 'dist'), true))));
console.log(line('app JS, whole build', app.all.js));
console.log(line('app CSS, whole build', app.all.css));
console.log(line('blank Ionic app JS', blank.all.js));
console.log(line('blank Ionic app CSS', blank.all.css));
const distDir = join(root, 'dist');
const worker = files(distDir).filter((f) => isWorker(distDir, f));
if (worker.length) {
  const sw = readFileSync(join(distDir, 'sw.js'), 'utf8');
  const precached = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => join(distDir, m[1]));
  console.log(line('service worker + Workbox runtime', size(worker)));
  console.log(line(`precache (${precached.length} files)`, size(precached)));
}
// The export's PDF engine and the savings chart load only when a member asks for them:
// they have a line of their own, and the whole build's budget is checked without them.
const onDemandFeature = /^(statement-pdf|old-age-chart-page)-[\w-]+\.js$/;
const onDemand = files(join(distDir, 'assets')).filter((f) => onDemandFeature.test(basename(f)));
const onDemandSize = size(onDemand);
const rest = { raw: app.all.js.raw - onDemandSize.raw, gzip: app.all.js.gzip - onDemandSize.gzip };
console.log(line('on demand: PDF engine, chart page', onDemandSize));
console.log(line('app JS without them', rest));

const ratio = (s) => s.gzip / blank.all.js.gzip;
const verdict = (r, budget) =>
  r <= budget ? 'within' : `over by ${kb((r - budget) * blank.all.js.gzip)} gzip`;
// The whole build's line was 2.3 × when the app was its screens alone (2.06 ×). The app lock,
// the export button with its sheet and CSV, pull to refresh and the toasts came later and load
// with the screens (≈ 0.24 ×); what else is left is the libraries the app is built on (axios,
// DOMPurify, the virtual list) and the toolkit's components the screens draw. The line now holds
// today's build, so that the code can only shrink from here.
const checks = [
  ['first-paint JS', ratio(app.first.js), 1.1],
  ['whole build without the on-demand features', ratio(rest), 2.4],
  ['on demand, PDF engine + chart page', ratio(onDemandSize), 1.1],
];
console.log('');
console.log(
  `Budget, JS gzip (each file on its own) against the blank app's ${kb(blank.all.js.gzip)}:`,
);
for (const [label, r, budget] of checks)
  console.log(
    `  ${`${label}:`.padEnd(46)} ${r.toFixed(2)} ×  (budget ${budget.toFixed(2)} ×, ${verdict(r, budget)})`,
  );
if (process.argv.includes('--check') && checks.some(([, r, budget]) => r > budget)) {
  console.error('Over the bundle budget.');
  process.exit(1);
}

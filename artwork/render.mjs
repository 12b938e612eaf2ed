// Renders the app's pictures from their SVG sources in artwork/svg/ into
// src/assets/images/, at the pixel sizes below, with Debian's Chromium.
//
//   node artwork/render.mjs            render every picture
//   node artwork/render.mjs news.png   render only the named pictures
//   node artwork/render.mjs --web      render the web app's icons and favicon into public/
//   node artwork/render.mjs --shells   render the phone shells' launcher icons and
//                                      launch images into android/ and ios/
//   node artwork/render.mjs --shells ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png
//                                      only the named ones (paths from the repository root)
//
// The browser is /usr/bin/chromium unless CHROMIUM_PATH names another one.
// Transparent PNGs keep their alpha channel; JPEGs are flattened on white.
import { readFile, writeFile, mkdir, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import process from 'node:process';
import console from 'node:console';
import { chromium } from '@playwright/test';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(here, '../src/assets/images');
const rootDir = path.resolve(here, '..');

// Design screen: 375 × 812 logical pixels. Full-screen backgrounds are drawn
// on a 375 × 812 canvas and rendered at 3×; logos and icons at 4× (icons:
// about 5× their 25-unit menu width), so that they stay sharp where a screen
// shows them larger than their nominal size.
const pictures = [
  // start-up screen, login screen, home screen: full-screen JPEG backgrounds
  { out: 'kova_bg.jpg', src: 'kova_bg.svg', width: 1125, height: 2436, quality: 85 },
  { out: 'log_in_bg.jpg', src: 'log_in_bg.svg', width: 1125, height: 2436, quality: 85 },
  { out: 'homepage_bg.jpg', src: 'homepage_bg.svg', width: 1125, height: 2436, quality: 85 },
  // settings page and the inner pages' frame: full-screen PNG backgrounds
  { out: 'infoBg.png', src: 'infoBg.svg', width: 1125, height: 2436 },
  { out: 'self_gb.png', src: 'self_gb.svg', width: 1125, height: 2436 },
  { out: 'old_bg.png', src: 'old_bg.svg', width: 1125, height: 2436 },
  { out: 'privilege_bg.png', src: 'privilege_bg.svg', width: 1125, height: 2436 },
  { out: 'dental_bg.png', src: 'dental_bg.svg', width: 1125, height: 2436 },
  { out: 'hospital_bg.png', src: 'hospital_bg.svg', width: 1125, height: 2436 },
  { out: 'news_bg.png', src: 'news_bg.svg', width: 1125, height: 2436 },
  // logos, transparent
  {
    out: 'kova_connect_logo.png',
    src: 'kova_connect_logo.svg',
    width: 800,
    height: 720,
    transparent: true,
  },
  { out: 'LogoKOVA.png', src: 'LogoKOVA.svg', width: 848, height: 240, transparent: true },
  // the statement PDF's header logo (drawn 120 × 34 points): small, and a JPEG on white, which
  // the PDF embeds as it is (a PNG would be decoded and compressed again)
  { out: 'pdf_logo.jpg', src: 'LogoKOVA.svg', width: 282, height: 80, quality: 92 },
  // home menu icons (shown 25 design units wide), transparent
  ...['elder', 'self', 'privilege', 'dental', 'hospital', 'news'].map((name) => ({
    out: `${name}.png`,
    src: `icon_${name}.svg`,
    width: 128,
    height: 128,
    transparent: true,
  })),
];

// The phone shells' pictures, written over the files the Capacitor CLI put there, at the
// same names and pixel sizes (paths from the repository root).
const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';
// app_icon.svg is drawn on the adaptive-icon grid (108 units); launchers show its
// middle 72 × 72, which is also the whole of the fixed-shape and iOS icons.
const iconView = '18 18 72 72';
// Launcher icons are 48 dp and adaptive-icon layers 108 dp, in pixels per density.
const iconSizes = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
// Android launch images (portrait width × height; landscape is the other way round).
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
const shellPictures = [
  ...Object.entries(iconSizes).flatMap(([density, size]) => [
    // fixed-shape icons for launchers without adaptive icons: a rounded tile (corners
    // as the logo's tile) and a circle, both 44 dp inside the 48 dp square
    {
      out: `${androidRes}/mipmap-${density}/ic_launcher.png`,
      src: 'app_icon.svg',
      width: size,
      height: size,
      viewBox: iconView,
      shape: 'rounded',
      inset: 2 / 48,
      transparent: true,
    },
    {
      out: `${androidRes}/mipmap-${density}/ic_launcher_round.png`,
      src: 'app_icon.svg',
      width: size,
      height: size,
      viewBox: iconView,
      shape: 'circle',
      inset: 2 / 48,
      transparent: true,
    },
    // adaptive icon's foreground: the mark alone on the whole 108-unit grid; the
    // background is the colour ic_launcher_background in values/
    {
      out: `${androidRes}/mipmap-${density}/ic_launcher_foreground.png`,
      src: 'app_icon.svg',
      width: (size * 108) / 48,
      height: (size * 108) / 48,
      hide: ['backdrop'],
      transparent: true,
    },
  ]),
  // iOS icon: square and opaque (iOS rounds the corners itself)
  {
    out: `${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`,
    src: 'app_icon.svg',
    width: 1024,
    height: 1024,
    viewBox: iconView,
  },
  // launch images, opaque
  { out: `${androidRes}/drawable/splash.png`, src: 'splash.svg', width: 480, height: 320 },
  ...Object.entries(splashSizes).flatMap(([density, [width, height]]) => [
    { out: `${androidRes}/drawable-port-${density}/splash.png`, src: 'splash.svg', width, height },
    {
      out: `${androidRes}/drawable-land-${density}/splash.png`,
      src: 'splash.svg',
      width: height,
      height: width,
    },
  ]),
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => ({
    out: `${iosAssets}/Splash.imageset/${name}`,
    src: 'splash.svg',
    width: 2732,
    height: 2732,
  })),
];

// The installable web app's icons and favicon, into public/ (served at the app's root).
const webPictures = [
  // "any" icons: the rounded tile of the fixed-shape launcher icons, transparent around it
  ...[192, 512].map((size) => ({
    out: `public/icons/icon-${size}.png`,
    src: 'app_icon.svg',
    width: size,
    height: size,
    viewBox: iconView,
    shape: 'rounded',
    inset: 2 / 48,
    transparent: true,
  })),
  // maskable: the whole adaptive-icon grid, opaque; the mark stays inside the safe circle
  { out: 'public/icons/maskable-512.png', src: 'app_icon.svg', width: 512, height: 512 },
  // the home-screen icon of iOS browsers: square and opaque (iOS rounds it)
  {
    out: 'public/icons/apple-touch-icon.png',
    src: 'app_icon.svg',
    width: 180,
    height: 180,
    viewBox: iconView,
  },
  { out: 'public/favicon-32.png', src: 'favicon.svg', width: 32, height: 32, transparent: true },
  { out: 'public/favicon.svg', src: 'favicon.svg', copy: true },
];

// An <image href="other.svg"> in a source (the launch image's logo) is inlined as a
// data address, since the page the sources are drawn in has no folder to load from.
async function inlineImages(svg) {
  const names = [...new Set([...svg.matchAll(/href="([\w-]+\.svg)"/g)].map((m) => m[1]))];
  for (const name of names) {
    const data = await readFile(path.join(here, 'svg', name));
    svg = svg.replaceAll(
      `href="${name}"`,
      `href="data:image/svg+xml;base64,${data.toString('base64')}"`,
    );
  }
  return svg;
}

// How a picture sits in its canvas: the whole canvas, or (inset) a smaller square in
// the middle, clipped to the given shape.
function placement(pic) {
  const inset = pic.inset ?? 0;
  const width = pic.width * (1 - 2 * inset);
  const height = pic.height * (1 - 2 * inset);
  const clip = { rounded: 'inset(0 round 29.5%)', circle: 'circle(50% at 50% 50%)' }[pic.shape];
  return `position: absolute; left: ${pic.width * inset}px; top: ${pic.height * inset}px;
      width: ${width}px; height: ${height}px;${clip ? ` clip-path: ${clip};` : ''}`;
}

async function render(page, pic, dir) {
  if (pic.copy) {
    const file = path.join(dir, pic.out);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, await readFile(path.join(here, 'svg', pic.src)));
    return (await stat(file)).size;
  }
  let svg = await inlineImages(await readFile(path.join(here, 'svg', pic.src), 'utf8'));
  if (pic.viewBox) svg = svg.replace(/viewBox="[^"]*"/, `viewBox="${pic.viewBox}"`);
  const hidden = (pic.hide ?? []).map((id) => `#${id} { display: none; }`).join(' ');
  await page.setViewportSize({ width: pic.width, height: pic.height });
  const background = pic.transparent ? 'transparent' : '#ffffff';
  await page.setContent(
    `<!doctype html><html><head><style>
      html, body { margin: 0; padding: 0; background: ${background}; overflow: hidden; }
      body > svg { display: block; ${placement(pic)} }
      ${hidden}
    </style></head><body>${svg}</body></html>`,
  );
  // the launch image's logo is an <image>: wait until it has been decoded
  await page.$$eval('image', (images) => Promise.all(images.map((img) => img.decode?.())));
  const jpeg = pic.out.endsWith('.jpg');
  const image = await page.screenshot({
    type: jpeg ? 'jpeg' : 'png',
    ...(jpeg ? { quality: pic.quality ?? 85 } : { omitBackground: Boolean(pic.transparent) }),
    clip: { x: 0, y: 0, width: pic.width, height: pic.height },
  });
  const file = path.join(dir, pic.out);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, image);
  return (await stat(file)).size;
}

async function main() {
  const args = process.argv.slice(2);
  const shells = args.includes('--shells');
  const web = args.includes('--web');
  const wanted = args.filter((arg) => arg !== '--shells' && arg !== '--web');
  const list = shells ? shellPictures : web ? webPictures : pictures;
  const dir = shells || web ? rootDir : outDir;
  const unknown = wanted.filter((name) => !list.some((p) => p.out === name));
  if (unknown.length) throw new Error(`no such picture: ${unknown.join(', ')}`);
  const todo = wanted.length ? list.filter((p) => wanted.includes(p.out)) : list;
  const nameWidth = Math.max(22, ...todo.map((p) => p.out.length));

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    let total = 0;
    for (const pic of todo) {
      const size = await render(page, pic, dir);
      total += size;
      console.log(
        `${pic.out.padEnd(nameWidth)} ${(pic.copy ? 'as drawn' : `${pic.width}×${pic.height}`).padEnd(10)} ${(size / 1024).toFixed(1).padStart(7)} KB`,
      );
    }
    console.log(`${'total'.padEnd(nameWidth + 11)} ${(total / 1024).toFixed(1).padStart(7)} KB`);
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

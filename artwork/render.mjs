// Renders the app's pictures from their SVG sources in artwork/svg/ into
// src/assets/images/, at the pixel sizes below, with Debian's Chromium.
//
//   node artwork/render.mjs            render every picture
//   node artwork/render.mjs news.png   render only the named pictures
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
  // home menu icons (shown 25 design units wide), transparent
  ...['elder', 'self', 'privilege', 'dental', 'hospital', 'news'].map((name) => ({
    out: `${name}.png`,
    src: `icon_${name}.svg`,
    width: 128,
    height: 128,
    transparent: true,
  })),
];

async function render(page, pic) {
  const svg = await readFile(path.join(here, 'svg', pic.src), 'utf8');
  await page.setViewportSize({ width: pic.width, height: pic.height });
  const background = pic.transparent ? 'transparent' : '#ffffff';
  await page.setContent(
    `<!doctype html><html><head><style>
      html, body { margin: 0; padding: 0; background: ${background}; overflow: hidden; }
      svg { display: block; width: ${pic.width}px; height: ${pic.height}px; }
    </style></head><body>${svg}</body></html>`,
  );
  const jpeg = pic.out.endsWith('.jpg');
  const image = await page.screenshot({
    type: jpeg ? 'jpeg' : 'png',
    ...(jpeg ? { quality: pic.quality ?? 85 } : { omitBackground: Boolean(pic.transparent) }),
    clip: { x: 0, y: 0, width: pic.width, height: pic.height },
  });
  const file = path.join(outDir, pic.out);
  await writeFile(file, image);
  return (await stat(file)).size;
}

async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !pictures.some((p) => p.out === name));
  if (unknown.length) throw new Error(`no such picture: ${unknown.join(', ')}`);
  const todo = wanted.length ? pictures.filter((p) => wanted.includes(p.out)) : pictures;

  await mkdir(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    let total = 0;
    for (const pic of todo) {
      const size = await render(page, pic);
      total += size;
      console.log(
        `${pic.out.padEnd(22)} ${`${pic.width}×${pic.height}`.padEnd(10)} ${(size / 1024).toFixed(1).padStart(7)} KB`,
      );
    }
    console.log(`${'total'.padEnd(33)} ${(total / 1024).toFixed(1).padStart(7)} KB`);
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

// Draws the app's pictures and writes them into src/assets: the logo of the web manifest, the fall-back
// pictures of the screens, the launcher, touch and tile icons with their two descriptor files, and the
// favicons. The outputs are committed, so a build never runs this; run it after changing a drawing:
// `node scripts/make-pictures.mjs` (it renders with the Chromium that the browser tests use).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';

const assets = fileURLToPath(new URL('../src/assets/', import.meta.url));

const THEME = '#534051';
const ACCENT = '#e8b86d';

/** The logo: a white V on the theme colour, with a gold dot resting in its fork. */
const logoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="112" fill="${THEME}"/>
  <path fill="#ffffff" d="M104 128 H190 L256 314 L322 128 H408 L300 400 H212 Z"/>
  <circle cx="256" cy="150" r="34" fill="${ACCENT}"/>
</svg>
`;

/** The stand-in for a missing profile picture: a grey head and shoulders on a light disc. */
const personSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <circle cx="256" cy="256" r="256" fill="#e0e0e0"/>
  <circle cx="256" cy="200" r="92" fill="#9e9e9e"/>
  <path fill="#9e9e9e" d="M86 428 Q110 312 256 312 Q402 312 426 428 A256 256 0 0 1 86 428 Z"/>
</svg>
`;

/** @type {[number, string][]} */
const LAUNCHER = [
  [36, '0.75'],
  [48, '1.0'],
  [72, '1.5'],
  [96, '2.0'],
  [144, '3.0'],
  [192, '4.0'],
];
const TILES = [70, 150, 310];
const FAVICON_SIZES = [16, 32, 48];

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage();

/**
 * The drawing rendered at `size` pixels square, transparent outside its shapes.
 * @param {string} svg
 * @param {number} size
 */
async function render(svg, size) {
  await page.setViewportSize({ width: size, height: size });
  const sized = svg.replace(/width="\d+" height="\d+"/, `width="${size}" height="${size}"`);
  await page.setContent(`<html><body style="margin:0">${sized}</body></html>`);
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
}

/**
 * An ICO file holding PNG images (each entry: width, height, colours, planes, bits, size, offset).
 * @param {{ size: number, png: Buffer }[]} images
 */
function ico(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  const entries = [];
  let offset = 6 + 16 * images.length;
  for (const { size, png } of images) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...images.map((i) => i.png)]);
}

/**
 * @param {string} path
 * @param {string | Buffer} data
 */
function write(path, data) {
  const file = join(assets, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, data);
}

try {
  write('imgs/logo.png', await render(logoSvg, 512));
  write('img/icon.png', await render(logoSvg, 256));
  write('img/md-person.svg', personSvg);

  for (const [size] of LAUNCHER) {
    const png = await render(logoSvg, size);
    write(`img/android-icon-${size}x${size}.png`, png);
    write(`img/apple-icon-${size}x${size}.png`, png);
  }
  for (const size of [...TILES, 144]) write(`img/ms-icon-${size}x${size}.png`, await render(logoSvg, size));

  const faviconImages = [];
  for (const size of FAVICON_SIZES) faviconImages.push({ size, png: await render(logoSvg, size) });
  const favicon = ico(faviconImages);
  write('icon/favicon.ico', favicon);
  write('img/favicon.ico', favicon);

  const iconManifest = {
    name: 'App',
    icons: LAUNCHER.map(([size, density]) => ({
      src: `/assets/img/android-icon-${size}x${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      density,
    })),
  };
  write('img/manifest.json', JSON.stringify(iconManifest, null, 2) + '\n');

  const tiles = TILES.map(
    (size) => `      <square${size}x${size}logo src="/assets/img/ms-icon-${size}x${size}.png"/>`,
  );
  write(
    'img/browserconfig.xml',
    `<?xml version="1.0" encoding="utf-8"?>
<browserconfig>
  <msapplication>
    <tile>
${tiles.join('\n')}
      <TileColor>#ffffff</TileColor>
    </tile>
  </msapplication>
</browserconfig>
`,
  );
} finally {
  await browser.close();
}

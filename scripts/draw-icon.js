#!/usr/bin/env node
// Redraws the application icons from assets/icon.svg with Chromium (CHROMIUM_PATH or the one on
// PATH): assets/icon.png (1024², the store and native icon), assets/adaptive-icon.png (Android's
// foreground: the emblem alone, inside the middle 66 % that every launcher mask keeps) and
// assets/favicon.png (the web) and assets/logo.png (the splash's and the menu's picture, three
// times the splash's 118 points, a tenth of the icon's bytes; assets/logo.webp is the same
// picture for the web build, an eighth of the PNG's bytes on a first visit's slow line); and from
// assets/notification-icon.svg, assets/notification-icon.png (Android's notification icon, which
// the system draws from its alpha alone); and the web app's icons in public/icons/ (192² and 512²,
// and a 512² maskable one: the emblem inside the middle 80 % circle that any mask keeps).
// Run: node scripts/draw-icon.js
const { Buffer } = require('node:buffer');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const assets = path.resolve(path.dirname(process.argv[1]), '..', 'assets');
const read = (file) => fs.readFileSync(path.join(assets, file), 'utf8');
const source = read('icon.svg');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

// The emblem shrunk about the centre, into the part of the icon that every mask keeps.
const shrunk = (svg) =>
  svg.replace(
    '<g id="emblem">',
    '<g id="emblem" transform="translate(512 512) scale(0.72) translate(-512 -540)">',
  );

// The foreground also drops the background.
const foreground = (svg) => shrunk(svg).replace(/<rect id="background"[^>]*\/>/, '');

const outputs = [
  { file: 'icon.png', size: 1024, svg: source },
  { file: 'adaptive-icon.png', size: 1024, svg: foreground(source) },
  { file: 'favicon.png', size: 196, svg: source },
  { file: 'logo.png', size: 354, svg: source },
  { file: 'logo.webp', size: 354, svg: source, webpQuality: 0.9 },
  { file: 'notification-icon.png', size: 96, svg: read('notification-icon.svg') },
  { file: '../public/icons/icon-192.png', size: 192, svg: source },
  { file: '../public/icons/icon-512.png', size: 512, svg: source },
  { file: '../public/icons/icon-maskable-512.png', size: 512, svg: shrunk(source) },
];

// Chromium's canvas encodes WebP (with its alpha); screenshots are PNG only.
async function drawWebp(page, svg, size, quality) {
  const data = await page.evaluate(
    async ({ svg, size, quality }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      canvas.getContext('2d').drawImage(image, 0, 0, size, size);
      return canvas.toDataURL('image/webp', quality);
    },
    { svg, size, quality },
  );
  return Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    for (const { file, size, svg, webpQuality } of outputs) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const sized = svg.replace('width="1024" height="1024"', `width="${size}" height="${size}"`);
      if (webpQuality) {
        fs.writeFileSync(path.join(assets, file), await drawWebp(page, sized, size, webpQuality));
        await page.close();
        console.log(`${file} ${size}×${size}`);
        continue;
      }
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
      );
      await page.locator('svg').screenshot({ path: path.join(assets, file), omitBackground: true });
      await page.close();
      console.log(`${file} ${size}×${size}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

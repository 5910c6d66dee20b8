// Draws the PNG app icons from the game's own SVG icons, for phones that install only PNG
// (the home-screen icon on iPhones, the splash of Android's installed app). Run after an icon
// changes: node tools/icons.mjs
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const ICONS = [
  // The page's icon: a PNG is decoded in a moment, while an SVG icon has the page build it a
  // document of its own on its main thread, during a first visit.
  ['public/favicon.svg', 'public/favicon-64.png', 64],
  ['public/favicon.svg', 'public/icon-192.png', 192],
  ['public/favicon.svg', 'public/icon-512.png', 512],
  ['public/icon-maskable.svg', 'public/icon-maskable-512.png', 512],
  // The iPhone rounds the corners itself: it gets the full square.
  ['public/icon-maskable.svg', 'public/apple-touch-icon.png', 180],
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const [svg, png, size] of ICONS) {
  await page.setViewportSize({ width: size, height: size });
  const data = Buffer.from(readFileSync(svg)).toString('base64');
  await page.setContent(
    `<body style="margin:0"><img src="data:image/svg+xml;base64,${data}" width="${size}" height="${size}" style="display:block"></body>`,
  );
  await page.screenshot({ path: png, omitBackground: true });
  console.log(`${png} (${size} px)`);
}
await browser.close();

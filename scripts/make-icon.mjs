// Renders the logo's source drawing to the PNGs the page and the installed app use:
// public/design/peluna-icon-v1.png (the page's own logo, 256 px), the app icons of 192 and
// 512 px, and a 512 px "maskable" icon whose drawing keeps to the safe inner 80 % on a
// full-bleed background, for launchers that cut icons into circles or squircles.
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { findChromium, root } from './setup.mjs';

const BACKGROUND = '#3b6fb6';
const svg = readFileSync(`${root}public/design/peluna-icon-v1.svg`, 'utf8');
const icons = [
  { file: 'design/peluna-icon-v1.png', size: 256, inner: 1 },
  { file: 'design/peluna-icon-192.png', size: 192, inner: 1 },
  { file: 'design/peluna-icon-512.png', size: 512, inner: 1 },
  { file: 'design/peluna-icon-maskable-512.png', size: 512, inner: 0.8 },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
for (const { file, size, inner } of icons) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  const drawn = Math.round(size * inner);
  const background = inner < 1 ? BACKGROUND : 'transparent';
  await page.setContent(
    `<html><body style="margin:0"><div id="icon" style="width:${size}px;height:${size}px;display:grid;place-items:center;background:${background}">` +
      `<div style="width:${drawn}px;height:${drawn}px">${svg.replace('<svg ', `<svg style="width:${drawn}px;height:${drawn}px;display:block" `)}</div>` +
      `</div></body></html>`,
  );
  await page.locator('#icon').screenshot({ path: `${root}public/${file}`, omitBackground: true });
  await page.close();
  console.log(`wrote public/${file}`);
}
await browser.close();

// Renders the logo's source drawing to the PNG the page uses (public/design/peluna-icon-v1.png).
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { findChromium, root } from './setup.mjs';

const svg = readFileSync(`${root}public/design/peluna-icon-v1.svg`, 'utf8');
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 256, height: 256 } });
await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
await page.locator('svg').screenshot({ path: `${root}public/design/peluna-icon-v1.png`, omitBackground: true });
await browser.close();
console.log('wrote public/design/peluna-icon-v1.png');

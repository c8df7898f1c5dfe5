// How long the built app takes from opening the page to showing today's suggestion, on a
// phone-sized screen with the processor slowed six times (a cheap phone), median of runs.
import { openApp } from '../e2e/browser';

const RUNS = 7;
const SLOWDOWN = 6;
const app = await openApp();
const times: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const page = await app.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const start = Date.now();
  await page.goto(app.url);
  await page.locator('.focus-card h3').waitFor();
  times.push(Date.now() - start);
  await page.context().close();
}
await app.close();
times.sort((a, b) => a - b);
console.log(`startup to today's suggestion, CPU ×${SLOWDOWN} slower: median ${times[Math.floor(RUNS / 2)]} ms (runs: ${times.join(', ')} ms)`);

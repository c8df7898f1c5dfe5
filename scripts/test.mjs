// `npm test`: installs what is missing, then typecheck, lint, unit tests under two time
// zones, a build and the browser tests in headless Chromium. Ends with "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root, run } from './setup.mjs';

const started = Date.now();
ensureDependencies();
const chromium = ensureChromium();

const resultsDir = join(root, 'test-results');
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

let passed = 0;
let failed = 0;
const summary = [];

function step(name, ok, counts) {
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  } else if (ok) passed += 1;
  else failed += 1;
  summary.push(`${ok ? 'ok  ' : 'FAIL'} ${name}${counts ? ` (${counts.passed} passed, ${counts.failed} failed)` : ''}`);
}

function vitest(name, args, env = {}) {
  const out = join(resultsDir, `${name.replace(/[^a-z0-9]+/gi, '-')}.json`);
  const ok = run('npx', ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${out}`], {
    env: { ...process.env, ...env },
  });
  let counts = { passed: 0, failed: ok ? 0 : 1 };
  if (existsSync(out)) {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    counts = { passed: report.numPassedTests, failed: report.numFailedTests };
    // A file that fails to load counts as a failure even when no test in it ran.
    if (!ok && counts.failed === 0) counts.failed = 1;
  }
  step(name, ok, counts);
}

step('typecheck', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
step('lint', run('npx', ['eslint', '.', '--max-warnings=0']));
// Day arithmetic depends on the device's zone: run the unit tests in Seoul and in a
// zone with daylight-saving changes.
vitest('unit (Asia/Seoul)', [], { TZ: 'Asia/Seoul' });
vitest('unit (America/New_York)', [], { TZ: 'America/New_York' });
const built = run('npx', ['vite', 'build', '--logLevel', 'warn']);
step('build', built);
if (!chromium) step('browser tests (Chromium not found)', false);
else if (built) vitest('browser', ['--config', 'vitest.e2e.config.ts'], { CHROMIUM_PATH: chromium, TZ: 'Asia/Seoul' });

console.log('');
for (const line of summary) console.log(line);
console.log(`took ${Math.round((Date.now() - started) / 1000)} s`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

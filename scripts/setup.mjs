// Shared set-up of `npm start` and `npm test`: installs what is missing, using only Node itself.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync, accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  return result.status === 0;
}

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  const marker = join(root, 'node_modules', '.package-lock.json');
  const fresh = existsSync(marker) && (!existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs);
  if (fresh) return;
  console.log('필요한 패키지를 설치합니다 (npm ci) …');
  const ok = existsSync(lock) ? run('npm', ['ci', '--no-audit', '--no-fund']) : run('npm', ['install', '--no-audit', '--no-fund']);
  if (!ok) {
    console.error('패키지 설치에 실패했습니다. 네트워크와 npm 설정을 확인해 주세요.');
    process.exit(1);
  }
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

function hasKoreanFont() {
  try {
    return execFileSync('fc-list', [':lang=ko', 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

const canApt = () => process.getuid?.() === 0 && existsSync('/etc/debian_version') && onPath('apt-get') !== undefined;

/**
 * Finds Chromium for the browser tests. As root on Debian it installs Debian's chromium, a
 * Korean font and the PDF tools that read the printed report when they are missing; elsewhere
 * it says in one line how to.
 */
export function ensureChromium() {
  let chromium = findChromium();
  const needsFont = !hasKoreanFont();
  const needsPdfTools = onPath('pdftotext') === undefined;
  if ((!chromium || needsFont || needsPdfTools) && canApt() && !process.env.CHROMIUM_PATH) {
    const packages = [
      ...(chromium ? [] : ['chromium']),
      ...(needsFont ? ['fonts-noto-cjk'] : []),
      ...(needsPdfTools ? ['poppler-utils'] : []),
    ];
    console.log(`브라우저 시험에 필요한 패키지를 설치합니다: ${packages.join(', ')}`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...packages], { env });
    chromium = findChromium();
  }
  if (!chromium) {
    console.log('Chromium not found: install it (Debian: sudo apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.');
  } else if (!hasKoreanFont()) {
    console.log('No Korean font found: install one (Debian: sudo apt-get install fonts-noto-cjk) for readable screenshots.');
  }
  return chromium;
}

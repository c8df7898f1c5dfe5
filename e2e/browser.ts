// Serves the built app on a loopback port and drives it in headless Chromium.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/setup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

export const PHONE = { width: 360, height: 800 } as const;

export interface AppUnderTest {
  readonly url: string;
  readonly browser: Browser;
  newPage(options?: { context?: BrowserContext }): Promise<Page>;
  close(): Promise<void>;
}

/** Console errors and page errors seen on a page, for tests that demand none. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath(): string {
  const executablePath = process.env.CHROMIUM_PATH ?? findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  return executablePath;
}

export interface ServedBuild {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves a build (the project's own, or a copy of it in `outDir`) on a loopback port of its own. */
export async function serveBuild(outDir?: string): Promise<ServedBuild> {
  const server: PreviewServer = await preview({
    root,
    logLevel: 'silent',
    ...(outDir === undefined ? {} : { build: { outDir } }),
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('preview server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/** The built app (or the build in `outDir`) in headless Chromium. */
export async function openApp(outDir?: string): Promise<AppUnderTest> {
  const executablePath = chromiumPath();
  const server = await serveBuild(outDir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  return {
    url: server.url,
    browser,
    async newPage({ context } = {}) {
      const ctx = context ?? (await browser.newContext({ viewport: PHONE, locale: 'ko-KR', timezoneId: 'Asia/Seoul' }));
      return ctx.newPage();
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** A page on a phone with a touch screen, where `tap` and `page.touchscreen` act as a thumb does. */
export async function touchPhonePage(
  app: AppUnderTest,
  options: { viewport?: { width: number; height: number }; colorScheme?: 'light' | 'dark' } = {},
): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: options.viewport ?? PHONE,
    colorScheme: options.colorScheme ?? 'light',
    hasTouch: true,
    isMobile: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  return app.newPage({ context });
}

/**
 * Presses Tab from the focus where it is until the focus reaches the tab bar, and lists every
 * control met on the way that lay, once focused, above the view or under the tab bar or under
 * one of the `covers` (selectors of other things fixed over the bottom of the view).
 */
export async function controlsHiddenWhileTabbing(page: Page, covers: readonly string[] = []): Promise<string[]> {
  const hidden: string[] = [];
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate((selectors) => {
      const el = document.activeElement!;
      const box = el.getBoundingClientRect();
      const bar = document.querySelector('.tab-bar')!;
      const coverTops = ['.tab-bar', ...selectors]
        .map((s) => document.querySelector(s))
        .filter((cover): cover is Element => cover !== null && !cover.contains(el))
        .map((cover) => cover.getBoundingClientRect())
        // A sticky bar that stayed behind at the end of its section, wholly above the control, hides nothing.
        .filter((cover) => cover.bottom > box.top)
        .map((cover) => cover.top);
      return {
        name: el.textContent || el.getAttribute('aria-label') || el.id,
        inBar: bar.contains(el),
        top: box.top,
        bottom: box.bottom,
        coveredFrom: Math.min(window.innerHeight, ...coverTops),
      };
    }, covers);
    if (focused.inBar) return hidden;
    if (focused.top < 0 || focused.bottom > focused.coveredFrom) {
      hidden.push(`${focused.name} (${Math.round(focused.top)}–${Math.round(focused.bottom)}, covered from ${Math.round(focused.coveredFrom)})`);
    }
  }
  throw new Error('Tab never reached the tab bar');
}

/**
 * Doubles (or scales by `percent`) the size of all text, as the phone's text-size setting does,
 * while the view keeps its width. Applies to every page load after the call.
 */
export async function enlargeText(page: Page, percent = 200): Promise<void> {
  await page.addInitScript((factor) => {
    window.addEventListener('load', () => {
      const root = document.documentElement;
      root.style.fontSize = `${Number.parseFloat(getComputedStyle(root).fontSize) * factor}px`;
    });
  }, percent / 100);
}

/** A browser on a profile of its own that lasts across launches, like a phone's browser. */
export async function launchProfile(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    viewport: PHONE,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
}

export interface ProfileBrowsers {
  /** A new empty profile folder. */
  newDir(): string;
  /** Starts a browser on the profile in `dir` (a new one unless given) and gives its first page. */
  start(dir?: string): Promise<{ readonly context: BrowserContext; readonly page: Page; readonly dir: string }>;
  /** Closes every browser started here and removes every folder made here. */
  closeAll(): Promise<void>;
}

export function profileBrowsers(): ProfileBrowsers {
  const dirs: string[] = [];
  const contexts: BrowserContext[] = [];
  const newDir = (): string => {
    const dir = mkdtempSync(join(tmpdir(), 'peluna-profile-'));
    dirs.push(dir);
    return dir;
  };
  return {
    newDir,
    async start(dir = newDir()) {
      const context = await launchProfile(dir);
      contexts.push(context);
      return { context, page: context.pages()[0] ?? (await context.newPage()), dir };
    },
    async closeAll() {
      for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
      for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The process id of the browser (not of its helpers) running on the profile in `userDataDir`. */
export function browserProcessId(userDataDir: string): number {
  const found = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
        return args.includes(`--user-data-dir=${userDataDir}`) && !args.some((a) => a.startsWith('--type='));
      } catch {
        return false;
      }
    });
  if (found.length !== 1) throw new Error(`expected one browser process on ${userDataDir}, found ${found.length}`);
  return Number(found[0]);
}

/** Lets a test fill the storage to its quota: while `window.__storageFull` is true, writes fail. */
export async function allowFullStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
      if ((window as unknown as { __storageFull?: boolean }).__storageFull) {
        throw new DOMException("Failed to execute 'setItem' on 'Storage': the quota has been exceeded.", 'QuotaExceededError');
      }
      original.call(this, key, value);
    };
  });
}

export async function setStorageFull(page: Page, full: boolean): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { __storageFull?: boolean }).__storageFull = value;
  }, full);
}

/** Opens the app with `text` stored under the record key (or the key empty). */
export async function openWithStoredRecord(page: Page, url: string, text: string | null): Promise<void> {
  await page.goto(url);
  await page.evaluate((value) => {
    localStorage.clear();
    if (value !== null) localStorage.setItem('orv-project-z-v1', value);
  }, text);
  await page.reload();
}

export async function storedRecordText(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('orv-project-z-v1'));
}

/** axe-core's serious and critical findings on the page as it is now. */
export async function seriousAxeViolations(page: Page): Promise<string[]> {
  const { createRequire } = await import('node:module');
  const require = createRequire(import.meta.url);
  // Evaluated through the driver: the page's own policy rightly refuses injected script tags.
  const { readFileSync } = await import('node:fs');
  await page.evaluate(readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
  return violations;
}

/** The text of the record copy in the page's IndexedDB, or nothing. */
export const recordCopyText = (page: Page): Promise<string | null> =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const open = indexedDB.open('orv-project-z-record-copy-v1');
        open.onsuccess = () => {
          const get = open.result.transaction('copies').objectStore('copies').get('orv-project-z-v1');
          get.onsuccess = () => resolve((get.result as { text?: string } | undefined)?.text ?? null);
          get.onerror = () => resolve(null);
        };
        open.onerror = () => resolve(null);
      }),
  );

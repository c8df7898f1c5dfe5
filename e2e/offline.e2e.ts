/*
 * Checks the built app as an installed web app: opening without a network, its manifest and
 * service worker, the change to a new version, and addresses below the start page. One served
 * build lasts for the whole file, while the browsers are closed after each test. The update test
 * serves a copy of its own, because it rewrites the worker's file. Before a test cuts the network
 * it goes through firstVisit, since the offline steps live on what the worker has cached by then.
 */
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bank } from '../src/bank';
import { collectErrors, profileBrowsers, serveBuild, storedRecordText, type ServedBuild } from './browser';

/**
 * Sixteen hex digits taken twice make 32, the form that the revision pattern in sw.js and the
 * check on the old revision expect.
 */
const NEW_REVISION = '0123456789abcdef'.repeat(2);
const dist = new URL('../dist/', import.meta.url).pathname;
const browsers = profileBrowsers();

let app: ServedBuild;
beforeAll(async () => {
  app = await serveBuild();
});
afterEach(() => browsers.closeAll());
afterAll(async () => {
  await app.close();
});

/** Every picture the content bank refers to, as the page asks for it. */
function bankFigures(): string[] {
  // A set, so a picture used in several places is asked for once.
  const found = new Set<string>();
  // Goes through arrays and objects to any depth and keeps the strings that end in .svg or .png.
  // Null has the type "object" too and must be ruled out before Object.values, which throws on it.
  // Nothing guards against cycles, so the bank has to stay a plain tree.
  const walk = (value: unknown): void => {
    if (typeof value === 'string' && /\.(svg|png)$/.test(value)) found.add(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(bank);
  return [...found];
}

/** The first visit: the app opens and its service worker has precached everything and taken charge. */
async function firstVisit(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();
  await page.evaluate(async () => {
    // The ready promise resolves once the registration has an active worker, but that worker may
    // still be activating. The state is checked and the listener added without a pause between
    // them, so the change cannot slip past.
    const worker = (await navigator.serviceWorker.ready).active!;
    if (worker.state !== 'activated') {
      await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
    }
  });
}

/** The revisions of the index page in the precache. */
const indexRevisions = (page: Page): Promise<(string | null)[]> =>
  page.evaluate(async () => {
    // Looks through every cache of the origin, so the test does not depend on a cache's name.
    const keys = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
    // Workbox keeps such a file under its address with the revision as a __WB_REVISION__
    // parameter, so the path is compared without the query. An entry without the parameter gives
    // null, and two versions held side by side give two revisions.
    return keys
      .flat()
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname.endsWith('/index.html'))
      .map((url) => url.searchParams.get('__WB_REVISION__'));
  });

describe('the app without a network', () => {
  it('opens offline after one visit, shows every figure and saves a study step, asking nothing of another origin', async () => {
    const { context, page } = await browsers.start();
    const errors = collectErrors(page);
    const origin = new URL(app.url).origin;
    const elsewhere: string[] = [];
    // Listens from before the first visit, so its requests count as well. The slash after the
    // origin matters: without it, port 80801 would pass for port 8080. Addresses with data: or
    // blob: carry their content or point into the browser and reach no other origin.
    context.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(`${origin}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) elsewhere.push(url);
    });
    await firstVisit(page, app.url);

    await context.setOffline(true);
    // The reload asks for the document itself again, so with the network cut it has to come from
    // the worker.
    await page.reload();
    await page.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    // A concept card's figure, never shown before, loads from the precache.
    await page.getByRole('button', { name: /개념부터 시작/ }).click();
    const figure = page.locator('.concept-card img').first();
    await figure.waitFor();
    // An image that failed to load is also "complete"; only a natural width above zero shows that
    // it was decoded.
    await expect.poll(() => figure.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The study step was saved.
    await expect.poll(async () => JSON.parse((await storedRecordText(page)) ?? '{"sessions":[]}').sessions.length).toBe(1);

    // Every figure of the bank is there without the network.
    const figures = bankFigures();
    // Guards the check below: if the walk found no pictures, the list of missing ones would be
    // empty too and prove nothing.
    expect(figures.length).toBeGreaterThan(300);
    // A path answered with an error status is listed by name. A fetch that gets no answer at all
    // rejects, which fails the whole evaluate and so the test.
    const missing = await page.evaluate(async (paths) => {
      const results = await Promise.all(paths.map(async (path) => ((await fetch(path)).ok ? null : path)));
      return results.filter((path) => path !== null);
    }, figures);
    expect(missing).toEqual([]);
    expect(elsewhere).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('is installable: a valid manifest with the logo’s icons, an active service worker, and no inline script', async () => {
    const { page } = await browsers.start();
    await firstVisit(page, app.url);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The link may be relative, so it is resolved against the app's address. The icons' addresses
    // are in turn resolved against the manifest's, as browsers do.
    const manifestUrl = new URL(href!, app.url).href;
    const manifest = await page.evaluate(async (url) => (await fetch(url)).json(), manifestUrl);
    expect(manifest).toMatchObject({ name: '펠루나', short_name: '펠루나', lang: 'ko', display: 'standalone', start_url: './', scope: './' });
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);
    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
    expect(icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of icons) {
      // Decodes the picture and compares its real size with the declared one, such as "192x192".
      // An icon that declared several sizes in one entry would fail here.
      const size = await page.evaluate(async (src) => {
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        return `${bitmap.width}x${bitmap.height}`;
      }, new URL(icon.src, manifestUrl).href);
      expect(size).toBe(icon.sizes);
      expect(icon.type).toBe('image/png');
    }

    const worker = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return { state: registration?.active?.state, scope: registration?.scope };
    });
    expect(worker).toEqual({ state: 'activated', scope: app.url });
    // A page loaded before the worker was active may be without a controller; after a reload the
    // worker has it in charge.
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');

    // The policy still allows no inline script; the worker is registered by a file of its own.
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toMatch(/script-src 'self';/);
    expect(html).not.toMatch(/unsafe-inline/);
    expect(html.match(/<script\b[^>]*>/g)!.every((tag) => / src="/.test(tag))).toBe(true);
  });

  it('takes a new version over on the next start, never in the middle of a session', async () => {
    // sw.js is rewritten below, so the test works on a copy and leaves the build that the other
    // tests use as it was.
    const copy = browsers.newDir();
    cpSync(dist, copy, { recursive: true });
    const served = await serveBuild(copy);
    try {
      const { context, page, dir } = await browsers.start();
      await firstVisit(page, served.url);
      // A session of the installed version: the page is in the worker's charge.
      await page.reload();
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      // After a single version there is one index entry, and its revision is kept to recognise the
      // old version later.
      const [before] = await indexRevisions(page);
      expect(before).toMatch(/^[0-9a-f]{32}$/);

      // A new build: the same files, and an index page of another revision (of the same
      // length, since the preview server keeps the sizes it saw at its start).
      const swFile = join(copy, 'sw.js');
      // The replacement text begins with "$10", but the pattern has a single group, so this is
      // read as "$1" followed by the digit 0. If the pattern matched nothing, the file would stay
      // the same, no new worker would come and the check for a waiting one would fail.
      writeFileSync(swFile, readFileSync(swFile, 'utf8').replace(/(url:"index\.html",revision:")[0-9a-f]{32}"/, `$1${NEW_REVISION}"`));
      const midSession = await page.evaluate(async () => {
        let swapped = false;
        // Listens before the update is asked for, so a change of worker during the installation is
        // noticed as well.
        navigator.serviceWorker.addEventListener('controllerchange', () => {
          swapped = true;
        });
        const registration = (await navigator.serviceWorker.getRegistration())!;
        await registration.update();
        // By now the new worker may still be installing or may already be waiting; only in the
        // first case is there a state change to wait for.
        const incoming = registration.installing ?? registration.waiting;
        if (incoming && incoming.state !== 'installed') {
          await new Promise<void>((resolve) => incoming.addEventListener('statechange', () => incoming.state === 'installed' && resolve()));
        }
        // A worker that took over at once would do so just after installing; the pause gives such
        // a change time to show in swapped.
        await new Promise((resolve) => setTimeout(resolve, 300));
        return { waiting: registration.waiting?.state, swapped };
      });
      // The session goes on with the version it started with.
      expect(midSession).toEqual({ waiting: 'installed', swapped: false });
      await page.getByRole('button', { name: /개념부터 시작/ }).click();
      await page.locator('.concept-card').waitFor();
      // The waiting worker's index page may already lie in the cache beside the old one, so the
      // old revision need only be among those found.
      expect(await indexRevisions(page)).toContain(before);

      // The next start: the browser closed and opened again on the same profile.
      await context.close();
      const next = (await browsers.start(dir)).page;
      await next.goto(served.url);
      await next.getByRole('heading', { name: '오늘의 한 걸음' }).waitFor();
      // The exact list matters: the new revision must be there and the old entry gone. The cleanup
      // may end after the heading shows, hence the poll.
      await expect.poll(() => indexRevisions(next)).toEqual([NEW_REVISION]);
      expect(await next.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null)).toBeNull();
    } finally {
      // afterAll closes only the shared build, so this server must be closed here, also when a
      // check has failed.
      await served.close();
    }
  });
});

describe('a deeper address than the start page', () => {
  it('opens the start page with the learner’s record, from the server and, once installed, offline from the worker', async () => {
    const { context, page } = await browsers.start();
    const errors = collectErrors(page);
    await page.goto(app.url);
    // Starting the concept cards gives the record an open session, which the "이어 하기" button shows
    // to have survived the later visits.
    await page.getByRole('button', { name: /개념부터 시작/ }).click();
    await page.locator('.concept-card').waitFor();

    await page.goto(`${app.url}study/today`);
    expect(page.url()).toBe(app.url);
    await page.getByRole('button', { name: '이어 하기' }).waitFor();
    // Neither a card's button nor the one that leads to the question may show: the deeper address
    // opens the start page, not the study screen.
    expect(await page.getByRole('button', { name: '다음 카드' }).or(page.getByRole('button', { name: '문제로 확인' })).count()).toBe(0);

    // Waits until the worker is active before the network goes; the visits above do not ensure
    // that.
    await firstVisit(page, app.url);
    await context.setOffline(true);
    await page.goto(`${app.url}record/2026/`);
    expect(page.url()).toBe(app.url);
    await page.getByRole('button', { name: '이어 하기' }).waitFor();
    // A file below the start page is still that file.
    const figure = await page.evaluate(async (url) => (await fetch(url)).headers.get('content-type'), `${app.url}design/peluna-icon-v1.svg`);
    // If the start page were given for every address below it, the type would be HTML; "svg" shows
    // that the file itself came back.
    expect(figure).toContain('svg');
    expect(errors).toEqual([]);
  });
});

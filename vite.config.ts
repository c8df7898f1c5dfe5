import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { bankContent } from './scripts/bankContentPlugin.ts';
import { entryBudget } from './scripts/entryBudgetPlugin.ts';
import { firstDrawing } from './scripts/firstDrawingPlugin.ts';

// The page's Content-Security-Policy allows nothing but the app's own origin.
// The dev server injects styles and a websocket for hot reload, so only there
// the policy is widened; the built app keeps the strict one from index.html.
function devCsp(): Plugin {
  return {
    name: 'peluna-dev-csp',
    apply: 'serve',
    transformIndexHtml(html) {
      return html.replace(
        /<meta http-equiv="Content-Security-Policy"[^>]*>/,
        `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; style-src 'self' 'unsafe-inline'; connect-src 'self' ws: wss:; img-src 'self' data:">`,
      );
    },
  };
}

// The dev server registers no service worker. Should a worker of a build served earlier on
// the same address still be installed, the dev server answers its update check with one that
// removes itself and reloads its pages, so that the dev server's own modules are what runs.
const RETIRING_WORKER = `self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.registration.unregister()
  .then(() => self.clients.matchAll({ type: 'window' }))
  .then((pages) => Promise.all(pages.map((page) => page.navigate(page.url))))));
`;
function devRetiresWorker(): Plugin {
  return {
    name: 'peluna-dev-retires-worker',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/sw.js', (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.setHeader('Cache-Control', 'no-store');
        response.end(RETIRING_WORKER);
      });
    },
  };
}

// The installed app: a web app manifest, and a service worker that precaches the whole
// build (the program, its styles and every picture the content bank and the screens use),
// so that after the first visit the app opens and every figure shows with no network.
// The worker's precache list carries each file's revision, so every build is a new version;
// it installs in the background and takes over only once every window of the old version
// has closed, that is on the next start, never in the middle of a session. It asks nothing
// of any other origin. The program registers it (src/ui/shell/offlineWorker.ts): no inline
// script, so the page's policy stays strict; the dev server has none.
const pwa = VitePWA({
  registerType: 'prompt',
  injectRegister: false,
  manifestFilename: 'manifest.webmanifest',
  manifest: {
    id: './',
    name: '펠루나',
    short_name: '펠루나',
    description: '중학생이 스스로 수학을 공부하도록 돕는 학습 도우미',
    lang: 'ko',
    dir: 'ltr',
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: '#f6f4ee',
    background_color: '#f7f5f0',
    icons: [
      { src: 'design/peluna-icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'design/peluna-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'design/peluna-icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,svg,png,woff,webmanifest}'],
    // Every chunk of the program is in the list: the later screens and each unit's texts too.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: 'index.html',
    // A navigation to a deeper address than the start page opens the start page.
    importScripts: ['start-page-worker.js'],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    runtimeCaching: [],
  },
  devOptions: { enabled: false },
});

/**
 * The app has one page, and its program and pictures are addressed relative to it: at a deeper
 * address (a link to /study/today) they would not be found and the first drawing would stay
 * frozen. The preview server (`npm start`) sends a request for any deeper address that names no
 * file to the start page, as the service worker does once installed (public/start-page-worker.js).
 */
export function isDeepPageAddress(pathname: string): boolean {
  const last = pathname.split('/').pop() ?? '';
  return pathname !== '/' && !last.includes('.');
}
function previewStartsAtStartPage(): Plugin {
  return {
    name: 'peluna-preview-start-page',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
        if ((request.method !== 'GET' && request.method !== 'HEAD') || !isDeepPageAddress(pathname)) return next();
        response.statusCode = 302;
        response.setHeader('Location', '/');
        response.end();
      });
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [
    react(),
    devCsp(),
    devRetiresWorker(),
    previewStartsAtStartPage(),
    // The bank's index in the program, each unit's texts in a chunk of its own.
    bankContent(fileURLToPath(new URL('./src/bank/content', import.meta.url))),
    // The first drawing inside the built page.
    firstDrawing(),
    // The page's own program within its budget, every style in the page's own stylesheet.
    entryBudget(),
    pwa,
  ],
  // No preload links for the later chunks: adding them costs the page more, right as it becomes
  // usable, than the chunks gain (they are fetched from the same origin, mostly from the worker's cache).
  build: { target: 'es2020', sourcemap: false, modulePreload: false },
  preview: { host: '127.0.0.1' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    // A CI machine may have fewer cores than a developer's; leave room before calling a test hung.
    testTimeout: 20_000,
    setupFiles: ['src/testSetup.ts'],
  },
});

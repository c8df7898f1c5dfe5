import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { bankContent } from './scripts/bankContentPlugin.ts';
import { firstDrawing } from './scripts/firstDrawingPlugin.ts';

// The page's Content-Security-Policy allows nothing but the app's own origin.
// The dev server injects styles and a websocket for hot reload, so only there
// the policy is widened; the built app keeps the strict one from index.html, which
// the build widens only by the digest of the first drawing's one inline script.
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

export default defineConfig({
  base: './',
  plugins: [
    react(),
    devCsp(),
    // The bank's index in the program, each unit's texts in a chunk of its own.
    bankContent(fileURLToPath(new URL('./src/bank/content', import.meta.url))),
    // The first drawing inside the built page.
    firstDrawing(),
  ],
  build: { target: 'es2020', sourcemap: false },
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

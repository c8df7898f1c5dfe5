// `npm start`: installs what is missing, builds the app and serves the build on localhost.
import { ensureDependencies, root } from './setup.mjs';

ensureDependencies();
// Vite is imported only now: on a fresh machine it was just installed.
const { build, preview } = await import('vite');
await build({ root, logLevel: 'warn' });
const port = Number(process.env.PORT ?? 4173);
const server = await preview({ root, preview: { host: '127.0.0.1', port, strictPort: true } });
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`펠루나가 열렸습니다: ${address}`);
console.log('끝내려면 Ctrl+C를 누르세요.');

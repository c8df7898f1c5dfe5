// The build's service worker keeps the app usable with no network: it precaches the whole
// build and serves it (the worker itself is made at build time, see vite.config.ts).
export const OFFLINE_WORKER_URL = './sw.js';

/**
 * Registers the build's service worker once the page has loaded, so that its precaching does
 * not slow the first drawing. The dev server has none; where the browser refuses a worker,
 * the app runs as it would without one.
 */
export function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(OFFLINE_WORKER_URL, { scope: './' }).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

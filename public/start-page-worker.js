// Part of the app's service worker (imported into sw.js before its own routes). The app has one
// page; its program and pictures are addressed relative to it, so at a deeper address (a link to
// /study/today) they would not be found and the page would stay frozen. A navigation to any
// address below the start page that names no file therefore opens the start page instead.
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.mode !== 'navigate') return;
  const scope = new URL(self.registration.scope);
  const url = new URL(request.url);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return;
  const rest = url.pathname.slice(scope.pathname.length);
  const last = rest.split('/').pop() ?? '';
  if (rest === '' || last.includes('.')) return;
  // The worker's own routes must not answer this navigation as well.
  event.stopImmediatePropagation();
  event.respondWith(Response.redirect(scope.href, 302));
});

// @ts-check
// Norvida's service worker. scripts/precache.mjs writes sw.js from this file: Workbox's runtime
// ahead of it, and in place of the manifest's placeholder the list of every file of the build,
// each with a revision taken from its contents. A new build is a new worker, and it replaces in the cache
// what that build changed.
// The worker's own scope; the checker reads this file with the page's types.
const trabalhador = /** @type {any} */ (self);
const { core, precaching, routing, strategies } = trabalhador.workbox;

// Workbox looks for this very expression to put the list of files in its place.
// @ts-expect-error the list exists only in the worker built from this file
const ARQUIVOS = self.__WB_MANIFEST;

core.setCacheNameDetails({ prefix: 'norvida' });
trabalhador.skipWaiting();
core.clientsClaim();

// Offline, a page is answered by this build's copy of it: the page at that address when the build
// has one (a/, a.html, a/index.html), else the start page.
function paginaGuardada(pedido) {
  const url = new URL(pedido.url);
  url.search = '';
  url.hash = '';
  const base = url.href.replace(/\/$/, '');
  const candidatos = url.href.endsWith('/')
    ? [`${url.href}index.html`]
    : [url.href, `${base}.html`, `${base}/index.html`];
  candidatos.push(new URL('index.html', trabalhador.registration.scope).href);
  const guardado = candidatos.find((candidato) => precaching.getCacheKeyForURL(candidato));
  return guardado ? precaching.matchPrecache(guardado) : Promise.resolve(undefined);
}

// Pages come from the network while there is one, so a new build shows up; this route is
// registered ahead of the precache's, which would answer them from the cache first. Nothing
// fetched at run time is stored, and other origins are left alone.
routing.registerRoute(
  ({ request, url }) => request.mode === 'navigate' && url.origin === self.location.origin,
  new strategies.NetworkOnly({
    plugins: [
      {
        handlerDidError: async ({ request }) => (await paginaGuardada(request)) ?? Response.error(),
      },
    ],
  }),
);

// Everything else of the build, screens never opened included, is fetched on install and then
// answered from the cache; what the build does not hold goes to the network.
precaching.precacheAndRoute(ARQUIVOS);
precaching.cleanupOutdatedCaches();

// Caches of the worker this one replaced, which kept each build under a name of its own.
self.addEventListener('activate', (/** @type {any} */ evento) => {
  const atuais = new Set(Object.values(core.cacheNames));
  evento.waitUntil(
    caches
      .keys()
      .then((nomes) =>
        Promise.all(
          nomes
            .filter((nome) => nome.startsWith('norvida-') && !atuais.has(nome))
            .map((nome) => caches.delete(nome)),
        ),
      ),
  );
});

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
// No skipWaiting: a new build's worker installs beside this one and waits until no page of the
// old build is open, so a tab left open across a deploy keeps getting its own build's chunks from
// the cache. It takes over pages with no worker yet (the first visit) once it is active.
core.clientsClaim();

// How long a page waits for the network before its cached copy is shown: a connection that
// accepts and never answers must not keep the installed app from opening.
const ESPERA_REDE_SEGUNDOS = 3;

// A path that names a file of the build (a script, an image, the manifest) rather than a page:
// its last segment has an extension, or it lies under the export's folders of hashed files.
const ehArquivo = (/** @type {string} */ caminho) =>
  /^\/(_expo|assets)\//.test(caminho) || /\.[^/]+$/.test(caminho.replace(/\.html$/, ''));

// Offline, a page is answered by this build's copy of it: the page at that address when the build
// has one (a/, a.html, a/index.html), else the start page. A file the build does not hold is not
// found: the menu's HTML in place of a script or an image would only break the page asking.
async function paginaGuardada(pedido) {
  const url = new URL(pedido.url);
  url.search = '';
  url.hash = '';
  const base = url.href.replace(/\/$/, '');
  const candidatos = url.href.endsWith('/')
    ? [`${url.href}index.html`, `${base}.html`]
    : [url.href, `${base}.html`, `${base}/index.html`];
  if (!ehArquivo(url.pathname)) {
    candidatos.push(new URL('index.html', trabalhador.registration.scope).href);
  }
  const guardado = candidatos.find((candidato) => precaching.getCacheKeyForURL(candidato));
  if (guardado) return precaching.matchPrecache(guardado);
  return new Response('Não encontrado\n', {
    status: 404,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });
}

// Pages come from the network first, so a new build shows up, for at most ESPERA_REDE_SEGUNDOS;
// then, or when the network fails, from the cache. This route is registered ahead of the
// precache's, which would answer them from the cache first. Nothing fetched at run time is
// stored (the cache holds the precached build only), and other origins are left alone.
routing.registerRoute(
  ({ request, url }) => request.mode === 'navigate' && url.origin === self.location.origin,
  new strategies.NetworkFirst({
    networkTimeoutSeconds: ESPERA_REDE_SEGUNDOS,
    plugins: [
      {
        cacheWillUpdate: async () => null,
        cachedResponseWillBeUsed: async ({ request, cachedResponse }) =>
          cachedResponse ?? paginaGuardada(request),
      },
    ],
  }),
);

// Everything else of the build, screens never opened included, is fetched on install and then
// answered from the cache; what the build does not hold goes to the network.
precaching.precacheAndRoute(ARQUIVOS);
precaching.cleanupOutdatedCaches();

// A file of another build that the precache already holds: a tab that reloaded into a new build
// while this worker still controls it asks for the new build's files, which the new worker,
// installing beside this one, may have cached already. They are answered from there before the
// network, so such a tab opens its screens offline too. Each file is kept under its address with
// its revision added as a parameter, which the match leaves aside.
routing.registerRoute(
  ({ request, url }) =>
    request.method === 'GET' && request.mode !== 'navigate' && url.origin === self.location.origin,
  async ({ request }) =>
    (await caches.match(request, { cacheName: core.cacheNames.precache, ignoreSearch: true })) ??
    fetch(request),
);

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

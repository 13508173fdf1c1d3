// Norvida's service worker. scripts/precache.mjs writes sw.js from this file, with the build's
// file list and a version taken from their contents: a new build is a new worker and a new cache.
const VERSAO = '__VERSAO__';
const ARQUIVOS = ['__ARQUIVOS__'];

const PREFIXO = 'norvida-';
const CACHE = PREFIXO + VERSAO;
const escopo = (caminho) => new URL(caminho, self.registration.scope).href;
const INDICE = escopo('index.html');

// Every file of the build, screens never opened included, so the app runs offline after one
// visit. 'reload' skips the HTTP cache: the cache must hold this build's files, not older ones.
self.addEventListener('install', (evento) => {
  evento.waitUntil(
    caches
      .open(CACHE)
      .then((cache) =>
        cache.addAll(ARQUIVOS.map((caminho) => new Request(escopo(caminho), { cache: 'reload' }))),
      )
      .then(() => self.skipWaiting()),
  );
});

// Only the newest build is kept; pages already open are taken over at once.
self.addEventListener('activate', (evento) => {
  evento.waitUntil(
    caches
      .keys()
      .then((nomes) =>
        Promise.all(
          nomes
            .filter((nome) => nome.startsWith(PREFIXO) && nome !== CACHE)
            .map((nome) => caches.delete(nome)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

// Pages come from the network while there is one, so a new build shows up; offline, the cached
// page of this build. Everything else was precached: the cache answers, the network only for what
// the build does not hold. Nothing fetched at run time is stored, and other origins are left alone.
self.addEventListener('fetch', (evento) => {
  const pedido = evento.request;
  if (pedido.method !== 'GET' || new URL(pedido.url).origin !== self.location.origin) return;
  if (pedido.mode === 'navigate') {
    evento.respondWith(
      fetch(pedido).catch(() =>
        caches.match(INDICE, { cacheName: CACHE }).then((resposta) => resposta ?? Response.error()),
      ),
    );
    return;
  }
  // caches.match, unlike caches.open, does not bring back a cache that a newer worker deleted.
  evento.respondWith(
    caches.match(pedido, { cacheName: CACHE }).then((resposta) => resposta ?? fetch(pedido)),
  );
});

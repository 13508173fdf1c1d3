// @ts-check
// After `expo export --platform web`: writes <export>/sw.js, the service worker that precaches
// every file of the export, with Workbox. Its runtime is bundled into the worker from the
// project's own packages, so nothing is fetched from anywhere else.
// Usage: node scripts/precache.mjs <export-folder>
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { injectManifest } from 'workbox-build';

import { comoComando } from './comandoExportacao.mjs';

export const TRABALHADOR = 'sw.js';
const MODELO = fileURLToPath(new URL('./sw-template.js', import.meta.url));
const exigir = createRequire(import.meta.url);

// Workbox's own builds of the modules the worker uses, in the order they depend on each other;
// each one adds itself to self.workbox.
const MODULOS = ['workbox-core', 'workbox-routing', 'workbox-strategies', 'workbox-precaching'];

function runtime() {
  return MODULOS.map((modulo) =>
    readFileSync(exigir.resolve(`${modulo}/build/${modulo}.prod.js`), 'utf8').replace(
      /^\/\/# sourceMappingURL=.*$/gm,
      '',
    ),
  ).join('\n');
}

// Characters that would end the path part of a URL; anything else the worker's URL parsing
// encodes the same way the page's own requests are encoded.
const paraUrl = (caminho) =>
  caminho.replace(/[%#?]/g, (caractere) => encodeURIComponent(caractere));

/**
 * The worker's registration, a script file of its own: a Content-Security-Policy of
 * `script-src 'self'` refuses inline scripts, and would silently turn offline off.
 */
export const REGISTRO = 'registro-sw.js';

// The worker is registered by the pages of the export only: the development server has none.
// Browsers allow it over http(s) in a secure context (https, or localhost while testing). Its
// address is from the site's root, so its scope is the whole site from any page (a calculator's
// address with a trailing slash included).
const scriptRegistro = `// The worker caches the whole build so the app opens offline after one visit.
if ('serviceWorker' in navigator && window.isSecureContext && /^https?:$/.test(location.protocol)) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/${TRABALHADOR}').catch(function () {});
  });
}
`;

const tagRegistro = `<script src="/${REGISTRO}" defer></script>`;

// Every page of the export loads the registration; a page that does already is left as it is.
function registrarNasPaginas(pasta) {
  const raiz = resolve(pasta);
  writeFileSync(join(raiz, REGISTRO), scriptRegistro);
  const paginas = readdirSync(raiz, { recursive: true, withFileTypes: true })
    .filter((entrada) => entrada.isFile() && entrada.name.endsWith('.html'))
    .map((entrada) => join(entrada.parentPath, entrada.name));
  for (const pagina of paginas) {
    const html = readFileSync(pagina, 'utf8');
    if (html.includes(tagRegistro)) continue;
    if (!html.includes('</head>')) throw new Error(`${pagina}: página sem </head>`);
    writeFileSync(pagina, html.replace('</head>', `  ${tagRegistro}\n  </head>`));
  }
}

export async function gerarTrabalhador(pasta) {
  if (!existsSync(join(pasta, 'index.html'))) {
    throw new Error(`${pasta} não é uma exportação web (falta index.html)`);
  }
  registrarNasPaginas(pasta);
  const temporaria = mkdtempSync(join(tmpdir(), 'norvida-sw-'));
  try {
    const fonte = join(temporaria, TRABALHADOR);
    writeFileSync(fonte, `${runtime()}\n${readFileSync(MODELO, 'utf8')}`);
    const { count, warnings } = await injectManifest({
      swSrc: fonte,
      swDest: join(pasta, TRABALHADOR),
      globDirectory: pasta,
      // Every file, pages included; the worker is not part of what it caches, nor are the host's
      // own settings, which a host never serves, nor the links' verification files, which only
      // the phones' systems read.
      globPatterns: ['**/*'],
      globIgnores: [TRABALHADOR, '_headers', '_redirects', '.well-known/**'],
      // The whole build goes offline, however large a file is.
      maximumFileSizeToCacheInBytes: Number.MAX_SAFE_INTEGER,
      manifestTransforms: [
        async (entradas) => ({
          manifest: entradas.map((entrada) => ({ ...entrada, url: paraUrl(entrada.url) })),
          warnings: [],
        }),
      ],
    });
    return { arquivos: count, avisos: warnings };
  } finally {
    rmSync(temporaria, { recursive: true, force: true });
  }
}

await comoComando(import.meta.url, async (pasta) => {
  const { arquivos, avisos } = await gerarTrabalhador(pasta);
  for (const aviso of avisos) console.warn(aviso);
  console.log(`${join(pasta, TRABALHADOR)}: ${arquivos} arquivos`);
});

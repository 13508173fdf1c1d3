// @ts-check
// The export as a static host serves it: which file answers which address and with which status,
// the headers of its `_headers` file, its Content-Security-Policy passed on every address and
// screen, the head of every page, and the app working from an address with a trailing slash.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';

import {
  calcularExemplo,
  calculadoras,
  comPainel,
  esperarApp,
  esperarTrabalhador,
  expect,
  test,
  umaCalculadora,
} from './comum.mjs';
import { cabecalhosDoCaminho, lerCabecalhos, servir } from './servidor.mjs';
import { estados } from './estados.mjs';

const padroes = JSON.parse(readFileSync('src/servicos/padroes.json', 'utf8'));
const IMUTAVEL = 'public, max-age=31536000, immutable';
const js = readdirSync('dist/_expo/static/js/web');
const indice = js.find((nome) => nome.startsWith('index-'));
const imagem = readdirSync('dist/assets/src/assets/images').find((nome) =>
  nome.startsWith('maps.'),
);

test.describe('the _headers file read as the hosts read it', () => {
  const regras = lerCabecalhos(
    [
      '# comment',
      '/*',
      '  X-Todos: 1',
      '/a/*',
      '  Cache-Control: max-age=60',
      '  X-Todos: 2',
      '/:pagina',
      '  Cache-Control: no-cache',
      '/b/:nome/c.txt',
      '  X-Meio: sim',
    ].join('\n'),
  );
  /** @type {[string, Record<string, string>][]} */
  const casos = [
    ['/', { 'X-Todos': '1' }],
    [umaCalculadora.caminho, { 'X-Todos': '1', 'Cache-Control': 'no-cache' }],
    // A placeholder stands for one segment; a splat for any number of them.
    ['/a/b/c.js', { 'X-Todos': '1, 2', 'Cache-Control': 'max-age=60' }],
    ['/b/x/c.txt', { 'X-Todos': '1', 'X-Meio': 'sim' }],
    ['/b/x/y/c.txt', { 'X-Todos': '1' }],
    ['/b.x', { 'X-Todos': '1', 'Cache-Control': 'no-cache' }],
  ];
  for (const [caminho, esperado] of casos) {
    test(`gives ${caminho} the headers of every rule it matches`, () => {
      assert.deepEqual(cabecalhosDoCaminho(regras, caminho), esperado);
    });
  }

  test('refuses a header line with no path above it', () => {
    assert.throws(() => lerCabecalhos('  X-Solto: 1'), /linha 1/);
  });
});

test.describe('the export on a static host', () => {
  /** @type {[string, number, string | null, string][]} */
  const casos = [
    // address, status, Cache-Control, what answers it
    ['/', 200, 'no-cache', 'index.html'],
    ...calculadoras.flatMap(({ caminho }) =>
      [caminho, `${caminho}/`, `${caminho}.html`].map(
        (pedido) =>
          /** @type {[string, number, string, string]} */ ([
            pedido,
            200,
            'no-cache',
            `${caminho.slice(1)}.html`,
          ]),
      ),
    ),
    ['/sw.js', 200, 'no-cache', 'sw.js'],
    ['/registro-sw.js', 200, 'no-cache', 'registro-sw.js'],
    ['/manifest.webmanifest', 200, 'no-cache', 'manifest.webmanifest'],
    ['/icons/icon-192.png', 200, 'no-cache', 'icons/icon-192.png'],
    [`/_expo/static/js/web/${indice}`, 200, IMUTAVEL, `_expo/static/js/web/${indice}`],
    [`/assets/src/assets/images/${imagem}`, 200, IMUTAVEL, `assets/src/assets/images/${imagem}`],
    // A file of an older build is not found, never answered with a page.
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 404, IMUTAVEL, '404.html'],
    ['/assets/src/assets/images/maps.0123.png', 404, IMUTAVEL, '404.html'],
    ['/nada-por-aqui', 404, 'no-cache', '404.html'],
    ['/_headers', 404, 'no-cache', '404.html'],
  ];
  for (const [caminho, estado, cache, arquivo] of casos) {
    test(`answers ${caminho} with ${arquivo}, status ${estado}`, async ({ endereco }) => {
      const resposta = await fetch(endereco + caminho);
      assert.equal(resposta.status, estado);
      assert.equal(resposta.headers.get('cache-control'), cache);
      assert.match(resposta.headers.get('content-security-policy') ?? '', /script-src 'self';/);
      assert.equal(resposta.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(resposta.headers.get('cross-origin-opener-policy'), 'same-origin');
      const permissoes = resposta.headers.get('permissions-policy') ?? '';
      for (const recurso of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) {
        assert.match(permissoes, new RegExp(`(^|, )${recurso}=\\(\\)(,|$)`), recurso);
      }
      assert.equal(
        Buffer.from(await resposta.arrayBuffer()).equals(readFileSync(`dist/${arquivo}`)),
        true,
      );
    });
  }

  test('answers an address that does not decode with 400, and goes on serving', async () => {
    const { servidor, endereco: proprio } = await servir('dist');
    try {
      for (const caminho of ['/%', '/%E0%A4%A', `${umaCalculadora.caminho}%`]) {
        const resposta = await fetch(proprio + caminho);
        assert.equal(resposta.status, 400, caminho);
        assert.equal(resposta.headers.get('x-content-type-options'), 'nosniff');
      }
      assert.equal((await fetch(`${proprio}${umaCalculadora.caminho}`)).status, 200);
    } finally {
      servidor.closeAllConnections();
      servidor.close();
    }
  });

  test('answers an unknown address with the menu page', () => {
    assert.equal(readFileSync('dist/404.html', 'utf8'), readFileSync('dist/index.html', 'utf8'));
  });

  test('gives every page its own description and its canonical address, on the set origin', () => {
    /** @type {[string, string][]} */
    const paginas = [
      ['index.html', '/'],
      ...calculadoras.map(
        ({ caminho }) => /** @type {[string, string]} */ ([`${caminho.slice(1)}.html`, caminho]),
      ),
      ['sobre.html', '/sobre'],
      ['privacidade.html', '/privacidade'],
    ];
    const descricoes = paginas.map(([arquivo, caminho]) => {
      const html = readFileSync(`dist/${arquivo}`, 'utf8');
      const canonicos = [...html.matchAll(/<link rel="canonical" href="([^"]*)"/g)];
      assert.deepEqual(
        canonicos.map((achado) => achado[1]),
        [padroes.origemWeb + caminho],
        arquivo,
      );
      const metas = [...html.matchAll(/<meta name="description" content="([^"]*)"/g)];
      assert.equal(metas.length, 1, arquivo);
      return metas[0][1];
    });
    assert.equal(new Set(descricoes).size, paginas.length);
    assert.match(
      descricoes[1 + calculadoras.indexOf(umaCalculadora)],
      /quantos litros de combustível um valor em reais compra/,
    );
  });

  test('loads no script written into a page, only files of its own origin', () => {
    for (const arquivo of readdirSync('dist').filter((nome) => nome.endsWith('.html'))) {
      const html = readFileSync(`dist/${arquivo}`, 'utf8');
      for (const [, atributos] of html.matchAll(/<script\b([^>]*)>/g)) {
        assert.match(atributos, /\bsrc="\/[^/]/, `${arquivo}: <script${atributos}>`);
      }
      for (const [, href] of html.matchAll(/<link\b[^>]*\bhref="([^"]*)"/g)) {
        // A fragment names a part of the page itself (the end of its screen, which the page
        // waits for before it paints): nothing is fetched.
        if (href.startsWith('#')) continue;
        if (!href.startsWith(padroes.origemWeb))
          assert.match(href, /^\/[^/]/, `${arquivo}: ${href}`);
      }
    }
  });
});

test.describe('under the Content-Security-Policy', () => {
  for (const caminho of [
    '/',
    umaCalculadora.caminho,
    `${umaCalculadora.caminho}.html?origem=x`,
    comPainel.caminho,
    '/sobre',
    '/privacidade',
    '/nada',
  ]) {
    test(`${caminho}: registers the worker and nothing is refused`, async ({ abrirEm }) => {
      const { pagina } = await abrirEm(caminho);
      await esperarTrabalhador(pagina);
      assert.deepEqual(await pagina.evaluate(() => window.__violacoesCsp), []);
    });
  }

  estados.forEach(({ nome, tela, abrir }) => {
    test(`${nome}: nothing is refused`, async ({ abrirApp }) => {
      const { pagina, erros } = await abrirApp(tela);
      await abrir(pagina);
      assert.deepEqual(await pagina.evaluate(() => window.__violacoesCsp), []);
      assert.deepEqual(erros, []);
    });
  });
});

test('works from an address with a trailing slash: worker, manifest and icons from the root', async ({
  abrirEm,
  endereco,
}) => {
  const { pagina, erros } = await abrirEm(`${umaCalculadora.caminho}/`);
  await esperarTrabalhador(pagina);
  const { escopo, manifesto, icone } = await pagina.evaluate(async () => ({
    escopo: (await navigator.serviceWorker.getRegistration())?.scope,
    manifesto: /** @type {HTMLLinkElement} */ (document.querySelector('link[rel="manifest"]')).href,
    icone: /** @type {HTMLLinkElement} */ (document.querySelector('link[rel="apple-touch-icon"]'))
      .href,
  }));
  assert.equal(escopo, `${endereco}/`);
  assert.equal(manifesto, `${endereco}/manifest.webmanifest`);
  assert.equal(icone, `${endereco}/icons/icon-192.png`);
  await calcularExemplo(pagina, umaCalculadora);
  await esperarApp(pagina);
  assert.deepEqual(erros, []);
});

// The pages' Cross-Origin-Opener-Policy puts any other site in a window group of its own: the
// map search and the store listing still open, each in a tab of its own, the app's tab staying
// on the menu. Their hosts are answered here by a page of the test's own, never by the network.
test('opens the map search and the store listing in tabs of their own', async ({
  novoContexto,
  endereco,
}) => {
  const contexto = await novoContexto({ locale: 'pt-BR' });
  /** @type {string[]} */
  const fora = [];
  await contexto.route(
    (url) => [padroes.hostMapas, padroes.hostLoja].includes(url.hostname),
    (rota) => {
      fora.push(rota.request().url());
      return rota.fulfill({ contentType: 'text/html', body: '<title>fora</title>' });
    },
  );
  const pagina = await contexto.newPage();
  await pagina.goto(endereco);
  await esperarApp(pagina);
  for (const [nome, host] of [
    ['Encontrar postos', padroes.hostMapas],
    ['Avalie-nos', padroes.hostLoja],
  ]) {
    const aberta = contexto.waitForEvent('page');
    await pagina.getByRole('link', { name: nome, exact: true }).click();
    const aba = await aberta;
    await aba.waitForLoadState();
    assert.equal(new URL(aba.url()).hostname, host, nome);
    assert.equal(await aba.evaluate(() => window.opener), null, nome);
    await aba.close();
  }
  assert.equal(fora.length, 2);
  await expect(pagina.getByRole('heading', { name: 'Seja bem vindo!' })).toBeVisible();
  assert.equal(new URL(pagina.url()).pathname, '/');
});

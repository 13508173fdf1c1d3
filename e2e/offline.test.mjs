// @ts-check
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { gerarTrabalhador } from '../scripts/precache.mjs';
import {
  blocoMenu,
  calcularExemplo,
  esperarApp,
  esperarTrabalhador,
  expect,
  test,
  outraCalculadora,
  umaCalculadora,
} from './comum.mjs';
import { servir } from './servidor.mjs';

// Each test gets a server of its own, since it takes it down or changes what it serves.
const servidores = [];
async function servirProprio(pasta) {
  const servido = await servir(pasta);
  servidores.push(servido.servidor);
  return servido;
}
async function desligar(servidor) {
  servidor.closeAllConnections();
  await new Promise((pronto) => servidor.close(pronto));
}
const temporarias = [];
function copiarExportacao() {
  const pasta = mkdtempSync(join(tmpdir(), 'norvida-'));
  temporarias.push(pasta);
  cpSync('dist', pasta, { recursive: true });
  return pasta;
}
test.afterAll(() => {
  for (const servidor of servidores) {
    servidor.closeAllConnections();
    if (servidor.listening) servidor.close();
  }
  for (const pasta of temporarias) rmSync(pasta, { recursive: true, force: true });
});

// What the page's origin holds in its caches: name → cached addresses. Each file is kept under
// its address with the build's revision of it added as a parameter.
const caches = (pagina) =>
  pagina.evaluate(async () => {
    const conteudo = {};
    for (const nome of await self.caches.keys()) {
      const cache = await self.caches.open(nome);
      conteudo[nome] = (await cache.keys()).map((pedido) => pedido.url).sort();
    }
    return conteudo;
  });

const REVISAO = '__WB_REVISION__';
const semRevisao = (endereco) => {
  const url = new URL(endereco);
  url.searchParams.delete(REVISAO);
  return url.href;
};
const revisaoDe = (enderecos, arquivo) =>
  new URL(
    enderecos.find((endereco) => semRevisao(endereco).endsWith(`/${arquivo}`)),
  ).searchParams.get(REVISAO);

const arquivosDaExportacao = (pasta) =>
  readdirSync(pasta, { recursive: true, withFileTypes: true })
    .filter((entrada) => entrada.isFile())
    .map((entrada) => relative(pasta, join(entrada.parentPath, entrada.name)).split(sep).join('/'))
    .filter((caminho) => !['sw.js', '_headers'].includes(caminho));

test.describe('installable app', () => {
  test('links a manifest with the app name, colours and icons that exist', async ({ abrirApp }) => {
    const { pagina } = await abrirApp();
    const { tipo, manifesto, icones } = await pagina.evaluate(async () => {
      const endereco = /** @type {HTMLLinkElement} */ (
        document.querySelector('link[rel="manifest"]')
      ).href;
      const resposta = await fetch(endereco);
      const manifesto = await resposta.json();
      const icones = [];
      for (const icone of manifesto.icons) {
        const imagem = await fetch(new URL(icone.src, endereco));
        icones.push([icone.src, icone.sizes, icone.purpose, imagem.headers.get('content-type')]);
      }
      return { tipo: resposta.headers.get('content-type'), manifesto, icones };
    });
    assert.equal(tipo, 'application/manifest+json');
    assert.equal(manifesto.name, 'Norvida');
    assert.equal(manifesto.short_name, 'Norvida');
    assert.equal(manifesto.lang, 'pt-BR');
    // From the site's root, so the app installs the same from every address.
    assert.equal(manifesto.id, '/');
    assert.equal(manifesto.start_url, '/');
    assert.equal(manifesto.scope, '/');
    assert.equal(manifesto.display, 'standalone');
    assert.equal(manifesto.theme_color, '#1C1C1E');
    assert.equal(manifesto.background_color, '#EEEEEE');
    // The server answers unknown paths with the menu's page, so an icon is there only if it is
    // a PNG.
    assert.deepEqual(icones, [
      ['/icons/icon-192.png', '192x192', 'any', 'image/png'],
      ['/icons/icon-512.png', '512x512', 'any', 'image/png'],
      ['/icons/maskable-512.png', '512x512', 'maskable', 'image/png'],
    ]);
    assert.equal(await pagina.locator('html').getAttribute('lang'), 'pt-BR');
    assert.equal(
      await pagina.locator('meta[name="theme-color"]').getAttribute('content'),
      '#1C1C1E',
    );
  });
});

test.describe('offline', () => {
  test('caches every file of the build on the first visit and runs without the server', async ({
    abrirApp,
  }) => {
    const { servidor, endereco } = await servirProprio('dist');
    const { pagina, contexto, erros } = await abrirApp(undefined, endereco);
    await esperarTrabalhador(pagina);
    const esperados = arquivosDaExportacao('dist').map((arquivo) => `${endereco}/${arquivo}`);
    const guardado = await caches(pagina);
    assert.equal(Object.keys(guardado).length, 1);
    assert.match(Object.keys(guardado)[0], /^norvida-precache-/);
    const enderecos = Object.values(guardado)[0];
    assert.deepEqual(enderecos.map(semRevisao).sort(), esperados.sort());
    assert.ok(enderecos.every((endereco) => new URL(endereco).searchParams.has(REVISAO)));

    await desligar(servidor);
    await contexto.setOffline(true);
    await assert.rejects(fetch(endereco));
    await pagina.reload();
    await expect(pagina.getByRole('heading', { name: 'Seja bem vindo!' })).toBeVisible();
    // A screen this visit never opened: its code and images come from the cache.
    await blocoMenu(pagina, outraCalculadora.legenda).click();
    await calcularExemplo(pagina, outraCalculadora);
    assert.deepEqual(erros, []);
  });

  test('answers a file the build does not hold with 404, offline too, and an unknown page with the menu', async ({
    abrirApp,
  }) => {
    const { servidor, endereco } = await servirProprio('dist');
    const { pagina, contexto } = await abrirApp(undefined, endereco);
    await esperarTrabalhador(pagina);
    const ausentes = [
      `/_expo/static/js/web/${umaCalculadora.script}-0123456789abcdef0123456789abcdef.js`,
      '/assets/src/assets/images/maps.0123.png',
      '/icons/icon-1024.png',
    ];
    // A script asks for it, or the address bar does: never is it answered with a page.
    const estados = async () => {
      const resultado = [];
      for (const caminho of ausentes) {
        const pedido = await pagina.evaluate(
          (url) =>
            fetch(url).then(
              (resposta) => resposta.status,
              () => 'sem rede',
            ),
          caminho,
        );
        const navegacao = await pagina.goto(endereco + caminho);
        const pagina404 = (await pagina.locator('#root').count()) > 0;
        resultado.push([caminho, pedido, navegacao?.status(), pagina404]);
        await pagina.goto(endereco);
      }
      return resultado;
    };
    // Online the host answers, with its 404.html (the menu's page) for an address typed.
    assert.deepEqual(
      await estados(),
      ausentes.map((caminho) => [caminho, 404, 404, true]),
    );
    // Offline the worker does: a request fails as the network does, an address typed is not found.
    await desligar(servidor);
    await contexto.setOffline(true);
    assert.deepEqual(
      await estados(),
      ausentes.map((caminho) => [caminho, 'sem rede', 404, false]),
    );
    await pagina.goto(`${endereco}/nada-por-aqui`);
    await expect(pagina.getByRole('heading', { name: 'Seja bem vindo!' })).toBeVisible();
  });

  test('installs a new build beside the old one, which keeps its files until its pages close', async ({
    abrirApp,
  }) => {
    const pasta = copiarExportacao();
    const { servidor, endereco } = await servirProprio(pasta);
    const { pagina, contexto } = await abrirApp(undefined, endereco);
    await esperarTrabalhador(pagina);
    const [[nome, antigos]] = Object.entries(await caches(pagina));
    // A cache of the worker before this one, kept under a name of its own for each build.
    await pagina.evaluate(() => self.caches.open('norvida-0123456789abcdef'));

    // Pages come from the network first: a page changed on the server shows on the next visit,
    // the worker still being the old one.
    const indice = join(pasta, 'index.html');
    writeFileSync(
      indice,
      readFileSync(indice, 'utf8').replace('</head>', '<meta name="norvida-teste" /></head>'),
    );
    await pagina.reload();
    await expect(pagina.getByRole('heading', { name: 'Seja bem vindo!' })).toBeVisible();
    assert.equal(await pagina.locator('meta[name="norvida-teste"]').count(), 1);

    writeFileSync(join(pasta, 'app-ads.txt'), 'nova versão\n');
    await gerarTrabalhador(pasta);
    // What the browser does on its next visit, asked for at once: the new worker installs and
    // waits, since a page of the old build is open.
    const estado = await pagina.evaluate(async () => {
      const registro = await navigator.serviceWorker.getRegistration();
      await registro.update();
      const novo = registro.installing ?? registro.waiting;
      if (!novo) return 'sem novo trabalhador';
      await new Promise((pronto) => {
        const ver = () => ['installed', 'activated', 'redundant'].includes(novo.state) && pronto();
        novo.addEventListener('statechange', ver);
        ver();
      });
      return novo.state;
    });
    assert.equal(estado, 'installed');
    // The open page still gets its own build's files, the new build's being there beside them.
    assert.notEqual(
      await pagina.evaluate(async () => (await fetch('/app-ads.txt')).text()),
      'nova versão\n',
    );
    const juntos = (await caches(pagina))[nome];
    assert.ok(antigos.every((antigo) => juntos.includes(antigo)));
    assert.ok(juntos.length > antigos.length);

    // Once no page of the old build is open, the new worker takes over.
    await pagina.close();
    const nova = await contexto.newPage();
    await nova.goto(endereco);
    await expect
      .poll(() =>
        nova.evaluate(async () => {
          const registro = await navigator.serviceWorker.getRegistration();
          return registro.waiting === null && registro.active?.state;
        }),
      )
      .toBe('activated');
    // One cache, holding the new build's files and none of the old ones they replaced.
    const guardado = await caches(nova);
    assert.deepEqual(Object.keys(guardado), [nome]);
    const novos = guardado[nome];
    assert.deepEqual(novos.map(semRevisao).sort(), antigos.map(semRevisao).sort());
    for (const arquivo of ['app-ads.txt', 'index.html']) {
      assert.notEqual(revisaoDe(novos, arquivo), revisaoDe(antigos, arquivo), arquivo);
    }
    assert.equal(
      revisaoDe(novos, 'manifest.webmanifest'),
      revisaoDe(antigos, 'manifest.webmanifest'),
    );

    await desligar(servidor);
    await contexto.setOffline(true);
    assert.equal(
      await nova.evaluate(async () => (await fetch('/app-ads.txt')).text()),
      'nova versão\n',
    );
    await nova.reload();
    await expect(nova.getByRole('heading', { name: 'Seja bem vindo!' })).toBeVisible();
  });
});

test.describe('stalled network', () => {
  // The server takes every request and never answers, as a connection that hangs does: the page
  // comes from the cache once the worker has waited its time for the network, a few seconds.
  test('opens the installed app from the cache, at the menu and at a calculator', async ({
    abrirApp,
  }) => {
    const { endereco, travar } = await servirProprio('dist');
    const { pagina, erros } = await abrirApp(undefined, endereco);
    await esperarTrabalhador(pagina);
    travar(true);
    // Far longer than the worker waits, far shorter than never.
    const limite = { timeout: 12_000 };
    await pagina.goto(endereco, limite);
    await expect(pagina.getByRole('heading', { name: 'Seja bem vindo!' })).toBeVisible();
    await pagina.goto(`${endereco}${umaCalculadora.caminho}`, limite);
    await esperarApp(pagina);
    await calcularExemplo(pagina, umaCalculadora);
    assert.deepEqual(erros, []);
    travar(false);
  });
});

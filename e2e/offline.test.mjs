// @ts-check
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { gerarTrabalhador } from '../scripts/precache.mjs';
import { blocoMenu, esperarTrabalhador, expect, test } from './comum.mjs';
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
  for (const servidor of servidores) if (servidor.listening) servidor.close();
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
    .filter((caminho) => caminho !== 'sw.js');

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
    assert.equal(manifesto.start_url, '.');
    assert.equal(manifesto.scope, '.');
    assert.equal(manifesto.display, 'standalone');
    assert.equal(manifesto.theme_color, '#1C1C1E');
    assert.equal(manifesto.background_color, '#EEEEEE');
    // The server answers unknown paths with the page, so an icon is there only if it is a PNG.
    assert.deepEqual(icones, [
      ['icons/icon-192.png', '192x192', 'any', 'image/png'],
      ['icons/icon-512.png', '512x512', 'any', 'image/png'],
      ['icons/maskable-512.png', '512x512', 'maskable', 'image/png'],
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
    await blocoMenu(pagina, 'Consumo por Km Rodado').click();
    await pagina.getByPlaceholder('Digite o km rodado').fill('450');
    await pagina.getByPlaceholder('Digite os litros abastecidos').fill('38.5');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(
      pagina.getByText('⏱\uFE0F Seu veículo está fazendo 11.69 km por litro de combustível.'),
    ).toBeVisible();
    assert.deepEqual(erros, []);
  });

  test('replaces the cached build by a new one and drops the old cache', async ({ abrirApp }) => {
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
    // What the browser does on its next visit, asked for at once.
    const estado = await pagina.evaluate(async () => {
      const registro = await navigator.serviceWorker.getRegistration();
      const anterior = registro.active;
      await registro.update();
      const ativo = registro.active === anterior ? null : registro.active;
      const novo = registro.installing ?? registro.waiting ?? ativo;
      if (!novo) return 'sem novo trabalhador';
      await new Promise((pronto) => {
        const ver = () => ['activated', 'redundant'].includes(novo.state) && pronto();
        novo.addEventListener('statechange', ver);
        ver();
      });
      return novo.state;
    });
    assert.equal(estado, 'activated');
    // One cache, holding the new build's files and none of the old ones they replaced.
    const guardado = await caches(pagina);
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
      await pagina.evaluate(async () => (await fetch('app-ads.txt')).text()),
      'nova versão\n',
    );
    await pagina.reload();
    await expect(pagina.getByRole('heading', { name: 'Seja bem vindo!' })).toBeVisible();
  });
});

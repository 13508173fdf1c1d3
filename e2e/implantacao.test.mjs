// @ts-check
// A deploy under an open tab: the server switches from one build to the next while a page of the
// first is open, and the tab's next screen still opens, either from the first build's files the
// worker kept or, with no worker, from the new build the page reloads into at the same address.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { gerarTrabalhador } from '../scripts/precache.mjs';
import {
  blocoMenu,
  calcularExemplo,
  entrarNaCalculadora,
  esperarApp,
  esperarTrabalhador,
  expect,
  test,
  umaCalculadora,
} from './comum.mjs';
import { servir } from './servidor.mjs';

const PASTA_JS = '_expo/static/js/web';

/** @type {import('node:http').Server[]} */
const servidores = [];
/** @type {string[]} */
const temporarias = [];
test.afterAll(() => {
  for (const servidor of servidores) {
    servidor.closeAllConnections();
    servidor.close();
  }
  for (const pasta of temporarias) rmSync(pasta, { recursive: true, force: true });
});

/** @param {string} pasta */
async function servirProprio(pasta) {
  const servido = await servir(pasta);
  servidores.push(servido.servidor);
  return servido;
}

/**
 * The next build, made from the export without building again: every script gets another name,
 * as a build whose code changed does, and every file naming one names the new one; then the
 * worker of that build.
 * @param {string} [sem] a script the new build lacks, by the start of its name
 */
async function proximaVersao(sem) {
  const pasta = mkdtempSync(join(tmpdir(), 'norvida-versao-'));
  temporarias.push(pasta);
  cpSync('dist', pasta, { recursive: true });
  /** @type {[string, string][]} */
  const nomes = readdirSync(join(pasta, PASTA_JS)).map((nome) => [
    nome,
    nome.replace(
      /-([0-9a-f]{32})\.js$/,
      (_, hash) => `-${createHash('md5').update(`${hash} seguinte`).digest('hex')}.js`,
    ),
  ]);
  const textos = readdirSync(pasta, { recursive: true, withFileTypes: true })
    .filter((entrada) => entrada.isFile() && /\.(js|html|json)$/.test(entrada.name))
    .map((entrada) => join(entrada.parentPath, entrada.name));
  for (const arquivo of textos) {
    const texto = readFileSync(arquivo, 'utf8');
    const novo = nomes.reduce(
      (atual, [velho, seguinte]) => atual.replaceAll(velho, seguinte),
      texto,
    );
    if (novo !== texto) writeFileSync(arquivo, novo);
  }
  for (const [velho, seguinte] of nomes) {
    renameSync(join(pasta, PASTA_JS, velho), join(pasta, PASTA_JS, seguinte));
    if (sem && velho.startsWith(sem)) rmSync(join(pasta, PASTA_JS, seguinte));
  }
  await gerarTrabalhador(pasta);
  return { pasta, nomes: new Map(nomes) };
}

const scriptDaTela = (nome) => readdirSync(join('dist', PASTA_JS)).find((n) => n.startsWith(nome));

// The bundle the page runs, by the name the page loaded it under.
const scriptPrincipal = (pagina) =>
  pagina.evaluate(
    () =>
      [...document.querySelectorAll('script[src]')]
        .map((script) => /** @type {HTMLScriptElement} */ (script).src.split('/').pop())
        .find((nome) => nome?.startsWith('index-')) ?? '',
  );

/**
 * A tab on the menu of the build at `endereco`, with no service worker to keep the build it
 * started with, and the errors its pages throw from the start.
 * @param {(opcoes: import('@playwright/test').BrowserContextOptions) => Promise<import('@playwright/test').BrowserContext>} novoContexto
 * @param {string} endereco
 */
async function abrirSemTrabalhador(novoContexto, endereco) {
  const contexto = await novoContexto({ serviceWorkers: 'block', locale: 'pt-BR' });
  const pagina = await contexto.newPage();
  /** @type {Error[]} */
  const erros = [];
  pagina.on('pageerror', (erro) => erros.push(erro));
  await pagina.goto(endereco);
  await esperarApp(pagina);
  return { pagina, erros };
}

/**
 * Opens a calculator from the menu, and resolves once the one reload it brings has landed on
 * that calculator's address with the app running.
 * @param {import('@playwright/test').Page} pagina
 */
async function abrirCalculadoraComRecarga(pagina) {
  const recarregada = pagina.waitForEvent('load');
  await blocoMenu(pagina, umaCalculadora.legenda).click();
  await recarregada;
  await esperarApp(pagina);
  assert.equal(new URL(pagina.url()).pathname, umaCalculadora.caminho);
}

test.describe('a deploy under an open tab', () => {
  test('with the worker: the next screen comes from the build the tab runs', async ({
    abrirApp,
  }) => {
    const { endereco, trocarPasta } = await servirProprio('dist');
    const { pagina, erros } = await abrirApp(undefined, endereco);
    await esperarTrabalhador(pagina);
    const { pasta } = await proximaVersao();
    trocarPasta(pasta);
    const tela = `${PASTA_JS}/${scriptDaTela(`${umaCalculadora.script}-`)}`;
    assert.equal((await fetch(`${endereco}/${tela}`)).status, 404);
    // The browser finds the new build's worker (on its next visit, or another tab's): it
    // installs, and waits while this tab of the old build is open.
    const estado = await pagina.evaluate(async () => {
      const registro = await navigator.serviceWorker.getRegistration();
      await registro?.update();
      const novo = registro?.installing ?? registro?.waiting;
      await new Promise((pronto) => {
        const ver = () => novo?.state !== 'installing' && pronto(undefined);
        novo?.addEventListener('statechange', ver);
        ver();
      });
      return novo?.state;
    });
    assert.equal(estado, 'installed');

    /** @type {string[]} */
    const pedidos = [];
    pagina.on('requestfinished', (pedido) => pedidos.push(pedido.url()));
    let carregamentos = 0;
    pagina.on('load', () => carregamentos++);
    await entrarNaCalculadora(pagina, umaCalculadora.legenda);
    await calcularExemplo(pagina, umaCalculadora);
    assert.ok(pedidos.includes(`${endereco}/${tela}`), pedidos.join('\n'));
    assert.equal(carregamentos, 0);
    assert.deepEqual(erros, []);
  });

  test("reloaded into the new build under the old worker, then offline: a new screen comes from the new worker's cache", async ({
    abrirApp,
  }) => {
    const { endereco, trocarPasta, travar } = await servirProprio('dist');
    const { pagina, contexto, erros } = await abrirApp(undefined, endereco);
    await esperarTrabalhador(pagina);
    const antigo = await scriptPrincipal(pagina);
    const { pasta, nomes } = await proximaVersao();
    const tela = /** @type {string} */ (nomes.get(scriptDaTela(`${umaCalculadora.script}-`) ?? ''));
    // The new worker fetches its files one at a time, in the order its list gives: the file
    // after the screen's script is held by the server, so the worker stays installing once it
    // has cached the screen.
    const lista = [...readFileSync(join(pasta, 'sw.js'), 'utf8').matchAll(/"url":"([^"]+)"/g)].map(
      (achado) => achado[1],
    );
    const depois = lista[lista.indexOf(`${PASTA_JS}/${tela}`) + 1];
    assert.ok(depois, lista.join('\n'));
    travar(true, `/${depois}`);
    trocarPasta(pasta);

    // The page comes from the network first: the tab now runs the new build, the old worker
    // still controlling it.
    await pagina.reload();
    await esperarApp(pagina);
    assert.equal(await scriptPrincipal(pagina), nomes.get(antigo));
    await pagina.evaluate(async () => {
      const registro = await navigator.serviceWorker.getRegistration();
      void registro?.update();
    });
    await expect
      .poll(() =>
        pagina.evaluate(async (arquivo) => {
          const registro = await navigator.serviceWorker.getRegistration();
          const guardado = await caches.match(arquivo, { ignoreSearch: true });
          return registro?.installing?.state === 'installing' && guardado !== undefined;
        }, `/${PASTA_JS}/${tela}`),
      )
      .toBe(true);

    // Offline, and the host no longer has the file either: the screen opens all the same.
    rmSync(join(pasta, PASTA_JS, tela));
    await contexto.setOffline(true);
    let carregamentos = 0;
    pagina.on('load', () => carregamentos++);
    await entrarNaCalculadora(pagina, umaCalculadora.legenda);
    await calcularExemplo(pagina, umaCalculadora);
    assert.equal(carregamentos, 0);
    assert.deepEqual(erros, []);
    travar(false, `/${depois}`);
  });

  test('with no worker: the page reloads once into the new build, at the address it opened', async ({
    novoContexto,
  }) => {
    const { endereco, trocarPasta } = await servirProprio('dist');
    const { pasta, nomes } = await proximaVersao();
    const { pagina, erros } = await abrirSemTrabalhador(novoContexto, endereco);
    const antigo = await scriptPrincipal(pagina);

    trocarPasta(pasta);
    await abrirCalculadoraComRecarga(pagina);
    assert.equal(await scriptPrincipal(pagina), nomes.get(antigo));
    await calcularExemplo(pagina, umaCalculadora);
    assert.deepEqual(erros, []);
  });

  test('with no worker, on a host that answers a missing script with its page: one reload too', async ({
    novoContexto,
  }) => {
    const { endereco, trocarPasta } = await servirProprio('dist');
    const { pasta } = await proximaVersao();
    const { pagina, erros } = await abrirSemTrabalhador(novoContexto, endereco);
    // The old screen's script, as a host that rewrites every address to its page serves it: the
    // page's HTML, status 200, which the browser runs as a script and fails on.
    const html = readFileSync('dist/index.html', 'utf8');
    await pagina.route(`**/${scriptDaTela(`${umaCalculadora.script}-`)}`, (rota) =>
      rota.fulfill({ status: 200, contentType: 'text/javascript', body: html }),
    );

    trocarPasta(pasta);
    await abrirCalculadoraComRecarga(pagina);
    await calcularExemplo(pagina, umaCalculadora);
    assert.deepEqual(
      erros.map((erro) => erro.message),
      ["Unexpected token '<'"],
    );
  });

  test('with no worker and a build that lacks the screen: one reload, then the screen says so and tries again', async ({
    novoContexto,
  }) => {
    const { endereco, trocarPasta } = await servirProprio('dist');
    const completa = await proximaVersao();
    const { pasta } = await proximaVersao(`${umaCalculadora.script}-`);
    const { pagina } = await abrirSemTrabalhador(novoContexto, endereco);

    trocarPasta(pasta);
    let carregamentos = 0;
    pagina.on('load', () => carregamentos++);
    await blocoMenu(pagina, umaCalculadora.legenda).click();
    await expect(pagina.getByText('Não foi possível abrir esta tela.')).toBeVisible();
    await esperarApp(pagina);
    assert.equal(carregamentos, 1);
    assert.equal(new URL(pagina.url()).pathname, umaCalculadora.caminho);

    // The screen's file is there again: the same tab opens it.
    trocarPasta(completa.pasta);
    await pagina.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    await calcularExemplo(pagina, umaCalculadora);
    assert.equal(carregamentos, 1);
  });
});

/**
 * Presses "Calcular" with the fields empty, which asks for the dialog listing what is missing.
 * @param {import('@playwright/test').Page} pagina
 */
const pedirDialogo = (pagina) => pagina.getByRole('button', { name: 'Calcular' }).click();
const FALTA = 'Por favor, preencha todos os campos.';

test.describe("the dialog's code, loaded with the first dialog", () => {
  test('missing after a deploy with no worker: one reload into the new build, whose dialog then shows', async ({
    novoContexto,
  }) => {
    const { endereco, trocarPasta } = await servirProprio('dist');
    const { pasta } = await proximaVersao();
    const { pagina, erros } = await abrirSemTrabalhador(novoContexto, endereco);
    await entrarNaCalculadora(pagina, umaCalculadora.legenda);

    trocarPasta(pasta);
    const recarregada = pagina.waitForEvent('load');
    await pedirDialogo(pagina);
    await recarregada;
    await esperarApp(pagina);
    assert.equal(new URL(pagina.url()).pathname, umaCalculadora.caminho);
    let carregamentos = 0;
    pagina.on('load', () => carregamentos++);
    await pedirDialogo(pagina);
    await expect(pagina.getByRole('dialog', { name: 'Valores Inválidos' })).toBeVisible();
    await expect(pagina.getByText(FALTA)).toBeVisible();
    assert.equal(carregamentos, 0);
    assert.deepEqual(erros, []);
  });

  test('that cannot load at all: one reload, then the dialog drawn plainly and the screen still usable', async ({
    novoContexto,
  }) => {
    const { endereco } = await servirProprio('dist');
    const { pagina, erros } = await abrirSemTrabalhador(novoContexto, endereco);
    await pagina.route(`**/${scriptDaTela('CaixaDialogo-')}`, (rota) =>
      rota.fulfill({ status: 404, contentType: 'text/plain', body: 'Não encontrado\n' }),
    );
    await entrarNaCalculadora(pagina, umaCalculadora.legenda);
    let carregamentos = 0;
    pagina.on('load', () => carregamentos++);
    const recarregada = pagina.waitForEvent('load');
    await pedirDialogo(pagina);
    await recarregada;
    await esperarApp(pagina);

    for (const vez of [1, 2]) {
      await pedirDialogo(pagina);
      const dialogo = pagina.getByRole('alertdialog', { name: 'Valores Inválidos' });
      await expect(dialogo).toBeVisible();
      await expect(dialogo.getByText(FALTA)).toBeVisible();
      await expect(dialogo.getByRole('button', { name: 'Fechar' })).toBeFocused();
      if (vez === 1) await dialogo.getByRole('button', { name: 'Fechar' }).click();
      else await pagina.keyboard.press('Escape');
      await expect(dialogo).toHaveCount(0);
    }
    await calcularExemplo(pagina, umaCalculadora);
    assert.equal(carregamentos, 1);
    assert.deepEqual(erros, []);
  });
});

test.describe('a tab whose storage is blocked', () => {
  test("a screen whose code fails to load shows its error at once, with no reload: the reload's mark cannot be read", async ({
    novoContexto,
  }) => {
    const { endereco } = await servirProprio('dist');
    const contexto = await novoContexto({ serviceWorkers: 'block', locale: 'pt-BR' });
    await contexto.addInitScript(() => {
      const ler = Storage.prototype.getItem;
      Storage.prototype.getItem = function (chave) {
        if (this === window.sessionStorage) throw new DOMException('bloqueado', 'SecurityError');
        return ler.call(this, chave);
      };
    });
    const pagina = await contexto.newPage();
    await pagina.route(`**/${scriptDaTela(`${umaCalculadora.script}-`)}`, (rota) =>
      rota.fulfill({ status: 404, contentType: 'text/plain', body: 'Não encontrado\n' }),
    );
    await pagina.goto(endereco);
    await esperarApp(pagina);
    let carregamentos = 0;
    pagina.on('load', () => carregamentos++);
    await blocoMenu(pagina, umaCalculadora.legenda).click();
    await expect(pagina.getByText('Não foi possível abrir esta tela.')).toBeVisible();
    await expect(pagina.getByRole('button', { name: 'Tentar de novo', exact: true })).toBeVisible();
    assert.equal(carregamentos, 0);
    assert.equal(new URL(pagina.url()).pathname, umaCalculadora.caminho);
  });
});

// @ts-check
import assert from 'node:assert/strict';

import {
  blocoMenu,
  calcularExemplo,
  calculadoras,
  comPainel,
  esperarApp,
  expect,
  outraCalculadora,
  test,
  umaCalculadora,
  voltar,
} from './comum.mjs';

/**
 * Asking for the heading role keeps out the menu tiles, which are links and often carry the same
 * words as a screen's title. Role queries also pass over what is hidden from assistive technology,
 * so a screen kept beneath another does not count.
 */
const titulo = (pagina, nome) => pagina.getByRole('heading', { name: nome, exact: true });
/**
 * Only the path is compared, since the server's host and port come from the environment.
 */
const caminho = (pagina) => new URL(pagina.url()).pathname;
const MENU = 'Seja bem vindo!';

/** @typedef {(pagina: import('@playwright/test').Page) => import('@playwright/test').Locator} Achar */
/** @param {string} texto @returns {Achar} */
const texto = (texto) => (pagina) => pagina.getByText(texto).first();
/** @param {import('./comum.mjs').Calculadora} calculadora @returns {[string, string, Achar]} */
const daCalculadora = ({ caminho, titulo, primeiroCampo }) => [
  caminho,
  titulo,
  (pagina) => pagina.getByPlaceholder(primeiroCampo),
];

// Every address, with the header title and one more thing of its screen: a calculator's first
// field.
/** @type {[string, string, Achar][]} */
const paginas = [
  ['/', MENU, texto('Encontrar postos')],
  ...calculadoras.map(daCalculadora),
  ['/sobre', 'Sobre', texto('Versão 2.6.1')],
  ['/privacidade', 'Política de Privacidade', texto('Esta política pode ser atualizada')],
];

// Console lines of the page that are errors or warnings (hydration mismatches included).
const queixas = (consola) => consola.filter(({ tipo }) => tipo === 'error' || tipo === 'warning');

test.describe('addresses and history', () => {
  test('paints the menu and a calculator with their styles before any script runs', async ({
    novoContexto,
    endereco,
  }) => {
    const contexto = await novoContexto({
      javaScriptEnabled: false,
      viewport: { width: 390, height: 844 },
    });
    const pagina = await contexto.newPage();
    for (const [caminhoTela, nome, achar] of [paginas[0], daCalculadora(umaCalculadora)]) {
      await pagina.goto(endereco + caminhoTela);
      await expect(titulo(pagina, nome)).toBeVisible();
      await expect(achar(pagina)).toBeVisible();
      // The header is the app's dark band across the window, its title in white: the styles are in
      // the page, and laid out.
      const faixas = await pagina.evaluate(() =>
        [...document.querySelectorAll('#root *')]
          .filter((elemento) => getComputedStyle(elemento).backgroundColor === 'rgb(28, 28, 30)')
          .map((elemento) => elemento.getBoundingClientRect())
          .filter((caixa) => caixa.width > 0)
          .map(({ width, height }) => [width, height]),
      );
      assert.deepEqual(faixas[0], [390, 90], caminhoTela);
      const letra = await titulo(pagina, nome).evaluate(
        (elemento) => getComputedStyle(elemento).color,
      );
      assert.equal(letra, 'rgb(255, 255, 255)');
    }
    assert.equal(await pagina.title(), `${umaCalculadora.titulo} | Norvida`);
    assert.equal(await titulo(pagina, MENU).count(), 0);
    await contexto.close();
  });

  test('opens every address on its screen, titled, with no complaint in the console', async ({
    abrirEm,
  }) => {
    for (const [caminhoTela, nome, achar] of paginas) {
      const { pagina, contexto, consola, erros } = await abrirEm(caminhoTela);
      // The privacy policy repeats its title as its first line.
      await expect(titulo(pagina, nome).first()).toBeVisible();
      await expect(achar(pagina)).toBeVisible();
      assert.equal(await pagina.title(), nome === MENU ? 'Norvida' : `${nome} | Norvida`);
      assert.equal(caminho(pagina), caminhoTela);
      // Give a late hydration complaint the time to show.
      await pagina.waitForTimeout(300);
      assert.deepEqual(queixas(consola), [], caminhoTela);
      assert.deepEqual(erros, [], caminhoTela);
      await contexto.close();
    }
  });

  test('lays the page made at build time out for the window it opens in', async ({ abrirEm }) => {
    const alturaIcone = async (altura) => {
      const { pagina, contexto } = await abrirEm('/', { largura: 320, altura });
      const icone = blocoMenu(pagina, outraCalculadora.legenda).locator('img');
      await expect.poll(async () => (await icone.boundingBox())?.height ?? 0).toBeGreaterThan(0);
      const { height } = await icone.boundingBox();
      await contexto.close();
      return height;
    };
    // A short window turns the menu compact, with smaller icons, right after the hydration.
    assert.equal(await alturaIcone(568), 48);
    assert.ok((await alturaIcone(844)) > 48);
  });

  test('moves back and forward through every calculator as the header does', async ({
    abrirApp,
  }) => {
    const { pagina, consola, erros } = await abrirApp();
    for (const { legenda, titulo: nome, caminho: caminhoTela } of calculadoras) {
      await blocoMenu(pagina, legenda).click();
      await expect(titulo(pagina, nome)).toBeVisible();
      assert.equal(caminho(pagina), caminhoTela);
      assert.equal(await pagina.title(), `${nome} | Norvida`);

      await pagina.goBack();
      await expect(titulo(pagina, MENU)).toBeVisible();
      await expect(titulo(pagina, nome)).toHaveCount(0);
      assert.equal(caminho(pagina), '/');
      assert.equal(await pagina.title(), 'Norvida');

      await pagina.goForward();
      await expect(titulo(pagina, nome)).toBeVisible();
      assert.equal(caminho(pagina), caminhoTela);

      await voltar(pagina);
      await expect(titulo(pagina, MENU)).toBeVisible();
      assert.equal(caminho(pagina), '/');
    }
    assert.deepEqual(queixas(consola), []);
    assert.deepEqual(erros, []);
  });

  test('reloads a calculator on itself, the menu beneath it', async ({ abrirCalculadora }) => {
    const { pagina } = await abrirCalculadora(comPainel.legenda);
    await pagina.reload();
    await esperarApp(pagina);
    await expect(titulo(pagina, comPainel.titulo)).toBeVisible();
    assert.equal(caminho(pagina), comPainel.caminho);
    await voltar(pagina);
    await expect(titulo(pagina, MENU)).toBeVisible();
    assert.equal(caminho(pagina), '/');
  });

  test('opens a typed address with the menu beneath, and its first tap works', async ({
    abrirEm,
  }) => {
    for (const { titulo: nome, caminho: caminhoTela } of calculadoras) {
      const { pagina, contexto } = await abrirEm(caminhoTela);
      await expect(titulo(pagina, nome)).toBeVisible();
      await voltar(pagina);
      await expect(titulo(pagina, MENU)).toBeVisible();
      assert.equal(caminho(pagina), '/');
      await contexto.close();
    }
    const { pagina, contexto, erros } = await abrirEm(umaCalculadora.caminho);
    await calcularExemplo(pagina, umaCalculadora);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  // Some hosts serve a page by its file name too; campaign tags and the like ride on the query.
  /** @type {[string, string, string, string][]} */
  const enderecosDaTela = [
    ...calculadoras.flatMap(({ caminho, titulo, primeiroCampo }) =>
      [
        [`${caminho}.html`, caminho],
        [`${caminho}.html?origem=x`, `${caminho}?origem=x`],
        [
          `${caminho}?utm_source=folheto&utm_campaign=posto`,
          `${caminho}?utm_source=folheto&utm_campaign=posto`,
        ],
      ].map(
        ([pedido, esperado]) =>
          /** @type {[string, string, string, string]} */ ([
            pedido,
            esperado,
            titulo,
            primeiroCampo,
          ]),
      ),
    ),
    ['/?origem=x', '/?origem=x', MENU, ''],
  ];
  for (const [pedido, esperado, nome, campo] of enderecosDaTela) {
    test(`keeps ${pedido} on its screen through the takeover, at ${esperado}`, async ({
      abrirPagina,
      endereco,
    }) => {
      const { pagina, consola, erros } = await abrirPagina();
      // The field the page made at build time painted: the app takes that page over, it does not
      // draw another.
      await pagina.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () =>
          Object.assign(window, { __campoPintado: document.querySelector('#root input') }),
        ),
      );
      await pagina.goto(endereco + pedido);
      await esperarApp(pagina);
      const { pathname, search } = new URL(pagina.url());
      assert.equal(pathname + search, esperado);
      await expect(titulo(pagina, nome)).toBeVisible();
      if (nome !== MENU) {
        await expect(titulo(pagina, MENU)).toHaveCount(0);
        assert.ok(
          await pagina.evaluate(
            () =>
              document.querySelector('#root input') === /** @type {any} */ (window).__campoPintado,
          ),
        );
        await expect(pagina.getByPlaceholder(campo)).toBeVisible();
        await voltar(pagina);
        await expect(titulo(pagina, MENU)).toBeVisible();
        assert.equal(caminho(pagina), '/');
      }
      assert.deepEqual(queixas(consola), [], pedido);
      assert.deepEqual(erros, [], pedido);
    });
  }

  // The page the host serves and the screen the app opens agree for every way of writing an
  // address: the plain forms are the screen's page, anything else the 404 page, the menu.
  /** @type {[string, string, number][]} */
  const escritas = [
    ...calculadoras.flatMap(
      ({ caminho, titulo }) =>
        /** @type {[string, string, number][]} */ ([
          [`${caminho}/`, titulo, 200],
          [`${caminho}.html`, titulo, 200],
          [`${caminho}.html/`, MENU, 404],
          [`/${caminho}`, MENU, 404],
          [`${caminho}//`, MENU, 404],
          [`${caminho}%2F`, MENU, 404],
          [
            `${caminho.replace(/^\/./, (inicio) => `/%${inicio.charCodeAt(1).toString(16)}`)}`,
            MENU,
            404,
          ],
        ]),
    ),
    ['//sobre', MENU, 404],
    ['/sobre%2F', MENU, 404],
  ];
  for (const [pedido, nome, estado] of escritas) {
    test(`${pedido}: the page served and the screen opened are the same`, async ({
      abrirPagina,
      endereco,
    }) => {
      const { pagina } = await abrirPagina();
      // The address the page made at build time was made for.
      await pagina.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () =>
          Object.assign(window, { __feitaPara: document.getElementById('root')?.dataset.caminho }),
        ),
      );
      const resposta = await pagina.goto(endereco + pedido);
      assert.equal(resposta?.status(), estado);
      await esperarApp(pagina);
      await expect(titulo(pagina, nome)).toBeVisible();
      const feita = await pagina.evaluate(() => /** @type {any} */ (window).__feitaPara);
      assert.equal(
        feita,
        nome === MENU
          ? '/'
          : calculadoras.find((calculadora) => calculadora.titulo === nome)?.caminho,
      );
      if (nome === MENU) {
        await expect(titulo(pagina, umaCalculadora.titulo)).toHaveCount(0);
        assert.equal(caminho(pagina), '/');
      }
    });
  }

  test('puts About beneath a typed privacy policy', async ({ abrirEm }) => {
    const { pagina, contexto } = await abrirEm('/privacidade');
    await voltar(pagina);
    await expect(titulo(pagina, 'Sobre')).toBeVisible();
    assert.equal(caminho(pagina), '/sobre');
    await voltar(pagina);
    await expect(titulo(pagina, MENU)).toBeVisible();
    assert.equal(caminho(pagina), '/');
    await contexto.close();
  });

  test('shows the menu at an unknown address', async ({ abrirEm }) => {
    const { pagina, contexto, consola, erros } = await abrirEm('/nada-por-aqui');
    await expect(titulo(pagina, MENU)).toBeVisible();
    assert.equal(await pagina.getByRole('link', { name: 'Voltar', exact: true }).count(), 0);
    assert.equal(caminho(pagina), '/');
    // The host answers it with the menu's page and the status 404, which the browser notes.
    assert.deepEqual(
      queixas(consola).map(({ texto }) => texto),
      ['Failed to load resource: the server responded with a status of 404 (Not Found)'],
    );
    assert.deepEqual(erros, []);
    await contexto.close();
  });
});

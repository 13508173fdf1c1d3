// @ts-check
// The loader that runs the app's scripts once the page made at build time has painted, and what
// the page says when they cannot load.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { adiarScripts, caminhoCarregador, scriptsDoCarregador } from '../scripts/aposPintura.mjs';
import { violacoesGraves } from './axe.mjs';
import { calcularExemplo, esperarApp, expect, test, umaCalculadora } from './comum.mjs';

const exportada = [
  '<html><head><title>Norvida</title></head><body><div id="root"></div>',
  '<script src="/_expo/a-1.js" defer></script><script src="/_expo/b-2.js" defer></script>',
  '</body></html>',
].join('');

test.describe('app scripts after the first paint', () => {
  test("the page names the loader alone, with the export's scripts in their order", () => {
    const pagina = adiarScripts(exportada);
    assert.deepEqual(
      [...pagina.matchAll(/<script\b[^>]*>/g)].map(([script]) => script),
      [
        `<script src="${caminhoCarregador()}" data-norvida-scripts="/_expo/a-1.js /_expo/b-2.js" defer>`,
      ],
    );
    assert.deepEqual(scriptsDoCarregador(pagina), ['/_expo/a-1.js', '/_expo/b-2.js']);
    // Nothing is fetched ahead of the paint.
    assert.doesNotMatch(pagina, /preload/);
    // A page done already, or one without the export's scripts, stays as it is.
    assert.equal(adiarScripts(pagina), pagina);
    const vazia = '<html><head></head><body></body></html>';
    assert.equal(adiarScripts(vazia), vazia);
  });

  for (const caminho of ['/', umaCalculadora.caminho]) {
    test(`${caminho}: the page made at build time paints before any of the app's code runs`, async ({
      abrirPagina,
      endereco,
    }) => {
      const { pagina, erros } = await abrirPagina();
      // The bundler's runtime defines `__d` first thing: the moment it does is when the app's
      // code starts.
      await pagina.addInitScript(() => {
        let valor;
        Object.defineProperty(window, '__d', {
          configurable: true,
          get: () => valor,
          set(novo) {
            window.__inicioScripts ??= performance.now();
            valor = novo;
          },
        });
      });
      await pagina.goto(endereco + caminho);
      await esperarApp(pagina);
      const { pintura, inicio } = await pagina.evaluate(() => ({
        pintura: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        inicio: window.__inicioScripts,
      }));
      assert.ok(pintura !== undefined && inicio !== undefined, `${pintura} ${inicio}`);
      assert.ok(inicio > pintura, `scripts at ${inicio} ms, first paint at ${pintura} ms`);
      await expect(pagina.locator('#root')).not.toBeEmpty();
      assert.deepEqual(erros, []);
    });
  }
});

/** @typedef {import('@playwright/test').Route} Route */

// The app's own bundle, which the loader asks for after the runtime.
const BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

test.describe("when the app's scripts cannot load", () => {
  /** @type {[string, (rota: Route) => Promise<void>][]} */
  const falhas = [
    [
      'the bundle answers 404',
      (rota) => rota.fulfill({ status: 404, contentType: 'text/plain', body: 'Não encontrado\n' }),
    ],
    ['the download is cut off', (rota) => rota.abort('connectionreset')],
    [
      // A host that answers every address with its page: the browser runs the HTML and throws.
      'the bundle is a page, which throws as it runs',
      (rota) =>
        rota.fulfill({
          status: 200,
          contentType: 'text/javascript',
          body: readFileSync('dist/index.html', 'utf8'),
        }),
    ],
  ];
  for (const [qual, falhar] of falhas) {
    test(`${qual}: the page says so, and its button loads it again`, async ({
      abrirPagina,
      endereco,
    }) => {
      const { pagina } = await abrirPagina();
      await pagina.route(BUNDLE, falhar);
      await pagina.goto(endereco + umaCalculadora.caminho);
      const aviso = pagina.getByRole('alert');
      await expect(aviso).toHaveText(
        'Não foi possível carregar o Norvida.Verifique a sua conexão e tente de novo.Tentar de novo',
      );
      assert.deepEqual(await violacoesGraves(pagina), []);
      // The page as painted stays under it, and the next load runs the app.
      await expect(pagina.getByPlaceholder('Ex: 20.00')).toBeVisible();
      await pagina.unroute(BUNDLE);
      const recarregada = pagina.waitForEvent('load');
      await aviso.getByRole('button', { name: 'Tentar de novo' }).click();
      await recarregada;
      await esperarApp(pagina);
      await expect(pagina.getByRole('alert')).toHaveCount(0);
      await calcularExemplo(pagina, umaCalculadora);
    });
  }

  test('what was pressed before is not done, and the page says so', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina } = await abrirPagina();
    /** @type {() => void} */
    let falhar = () => {};
    const falhou = new Promise((pronto) => {
      falhar = () => pronto(undefined);
    });
    await pagina.route(BUNDLE, async (rota) => {
      await falhou;
      await rota.fulfill({ status: 404, contentType: 'text/plain', body: 'Não encontrado\n' });
    });
    await pagina.goto(endereco + umaCalculadora.caminho, { waitUntil: 'commit' });
    await pagina.getByPlaceholder('Ex: 20.00').pressSequentially('50');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    falhar();
    await expect(pagina.getByRole('alert')).toContainText(
      'Não foi possível carregar o Norvida.O que você tocou ainda não pôde ser feito.',
    );
    assert.deepEqual(await violacoesGraves(pagina), []);
  });

  test('what was typed and pressed is kept over "Tentar de novo", and handed over then', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros } = await abrirPagina(undefined, { serviceWorkers: 'block' });
    /** @type {() => void} */
    let falhar = () => {};
    const falhou = new Promise((pronto) => {
      falhar = () => pronto(undefined);
    });
    await pagina.route(BUNDLE, async (rota) => {
      await falhou;
      await rota.fulfill({ status: 404, contentType: 'text/plain', body: 'Não encontrado\n' });
    });
    await pagina.goto(endereco + umaCalculadora.caminho, { waitUntil: 'commit' });
    await pagina.getByPlaceholder('Ex: 20.00').pressSequentially('50');
    await pagina.getByPlaceholder('Ex: 4.95').pressSequentially('4,95');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    falhar();
    const aviso = pagina.getByRole('alert');
    await expect(aviso).toHaveText(
      [
        'Não foi possível carregar o Norvida.',
        'O que você tocou ainda não pôde ser feito.',
        'O que você digitou e tocou fica guardado.',
        'Verifique a sua conexão e tente de novo.',
        'Tentar de novo',
      ].join(''),
    );
    await pagina.unroute(BUNDLE);
    await aviso.getByRole('button', { name: 'Tentar de novo' }).click();
    await esperarApp(pagina);
    const resultado = pagina.getByText(
      '🫵🏼 Você conseguirá abastecer 💧10.101 litros de combustível com 💲50.00',
    );
    await expect(resultado).toBeVisible();
    await expect(resultado).toHaveCount(1);
    await expect(pagina.getByPlaceholder('Ex: 4.95')).toHaveValue('4.95');
    await expect(pagina.getByRole('alert')).toHaveCount(0);
    assert.deepEqual(erros, []);
  });

  test('the menu, which keeps no presses, says so too', async ({ abrirPagina, endereco }) => {
    const { pagina } = await abrirPagina();
    await pagina.route(BUNDLE, (rota) => rota.abort('failed'));
    await pagina.goto(endereco + '/');
    await expect(pagina.getByRole('alert')).toContainText('Não foi possível carregar o Norvida.');
    await expect(pagina.getByRole('alert')).not.toContainText('O que você tocou');
    await expect(
      pagina.getByRole('alert').getByRole('button', { name: 'Tentar de novo' }),
    ).toBeVisible();
  });
});

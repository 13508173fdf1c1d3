// @ts-check
import assert from 'node:assert/strict';

import { adiarScripts, caminhoCarregador, scriptsDoCarregador } from '../scripts/aposPintura.mjs';
import { esperarApp, expect, test, umaCalculadora } from './comum.mjs';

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

// @ts-check
import assert from 'node:assert/strict';

import { blocoMenu, expect, outraCalculadora, test, voltar } from './comum.mjs';
import { enderecosAbertos } from './navegador.mjs';

test.use({ simulado: true });

test.describe('simulated interstitial', () => {
  test('shows on the second tile press, and the map search opens only once it is closed', async ({
    abrirApp,
  }) => {
    const { pagina } = await abrirApp();
    const anuncio = pagina.getByRole('button', { name: 'Fechar anúncio' });
    const estadoAnuncio = pagina.locator('html');
    // The tiles are links: a press once the app runs stays in the page, with no page load.
    await pagina.evaluate(() => Object.assign(window, { __mesmaPagina: true }));
    await blocoMenu(pagina, outraCalculadora.legenda).click();
    assert.equal(await anuncio.count(), 0);
    await voltar(pagina);
    await expect(pagina.getByRole('heading', { name: 'Seja bem vindo!' })).toBeVisible();
    // The stand-in loads a moment after the root asks for it; the second press needs it loaded.
    await expect(estadoAnuncio).toHaveAttribute('data-anuncio-simulado', 'carregado');
    await blocoMenu(pagina, 'Encontrar postos').click();
    await expect(anuncio).toBeVisible();
    assert.deepEqual(await enderecosAbertos(pagina), []);
    await anuncio.click();
    await expect(anuncio).toHaveCount(0);
    assert.deepEqual(await enderecosAbertos(pagina), [
      'https://www.google.com/maps/search/posto+combustível+próximo',
    ]);
    assert.equal(await pagina.evaluate(() => /** @type {any} */ (window).__mesmaPagina), true);
  });
});

// @ts-check
import assert from 'node:assert/strict';

import { blocoMenu, calculadoras, expect, test, voltar } from './comum.mjs';
import { enderecosAbertos } from './navegador.mjs';

test.describe('home menu', () => {
  test('opens under "Seja bem vindo!" with its tiles and leads to every route and back', async ({
    abrirApp,
  }) => {
    const { pagina, recusados, erros } = await abrirApp();
    for (const { legenda, titulo } of calculadoras) {
      await blocoMenu(pagina, legenda).click();
      await expect(pagina.getByRole('heading', { name: titulo, exact: true })).toBeVisible();
      await voltar(pagina);
      await expect(pagina.getByRole('heading', { name: 'Seja bem vindo!' })).toBeVisible();
    }
    await pagina.getByRole('link', { name: 'Sobre' }).click();
    await expect(pagina.getByRole('heading', { name: 'Sobre', exact: true })).toBeVisible();
    await voltar(pagina);
    await expect(pagina.getByRole('heading', { name: 'Seja bem vindo!' })).toBeVisible();
    assert.deepEqual(await enderecosAbertos(pagina), []);
    assert.deepEqual(recusados, []);
    assert.deepEqual(erros, []);
  });

  test('hands the station search and the store listing to the opener', async ({ abrirApp }) => {
    const { pagina, consola } = await abrirApp();
    await blocoMenu(pagina, 'Encontrar postos').click();
    await pagina.getByRole('link', { name: 'Avalie-nos' }).click();
    assert.deepEqual(await enderecosAbertos(pagina), [
      'https://www.google.com/maps/search/posto+combustível+próximo',
      'https://play.google.com/store/apps/details?id=br.com.quelmar.norvida&pli=1',
    ]);
    assert.ok(consola.some((linha) => linha.texto === 'Interstitial ad not loaded yet'));
    assert.ok(await pagina.getByRole('heading', { name: 'Seja bem vindo!' }).isVisible());
  });
});

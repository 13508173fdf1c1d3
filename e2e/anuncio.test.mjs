import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { prepararNavegador, voltar } from './comum.mjs';
import { enderecosAbertos } from './navegador.mjs';

const { abrirApp } = prepararNavegador({ simulado: true });

describe('simulated interstitial', () => {
  it('shows on the second tile press, and the map search opens only once it is closed', async () => {
    const { pagina } = await abrirApp();
    const anuncio = pagina.getByRole('button', { name: 'Fechar anúncio' });
    // The stand-in loads shortly after the root asks for it.
    await pagina.waitForTimeout(500);
    await pagina.getByRole('button', { name: 'Consumo por Km Rodado' }).click();
    assert.equal(await anuncio.count(), 0);
    await voltar(pagina);
    await pagina.getByRole('heading', { name: 'Seja bem vindo!' }).waitFor();
    await pagina.getByRole('button', { name: 'Encontrar postos' }).click();
    await anuncio.waitFor();
    assert.deepEqual(await enderecosAbertos(pagina), []);
    await anuncio.click();
    await anuncio.waitFor({ state: 'detached' });
    assert.deepEqual(await enderecosAbertos(pagina), [
      'https://www.google.com/maps/search/posto+combustível+próximo',
    ]);
  });
});

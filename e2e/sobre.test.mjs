import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { prepararNavegador, voltar } from './comum.mjs';
import { enderecosAbertos } from './navegador.mjs';

const { abrirApp } = prepararNavegador();

const titulo = (pagina, nome) => pagina.getByRole('heading', { name: nome, exact: true });

describe('About and privacy policy', () => {
  it('goes from About to the privacy policy and back twice to the home menu', async () => {
    const { pagina, recusados, erros } = await abrirApp();
    await pagina.getByRole('link', { name: 'Sobre' }).click();
    await titulo(pagina, 'Sobre').waitFor();
    await titulo(pagina, 'Norvida').waitFor();
    await pagina.getByText('Versão 2.6.1', { exact: true }).waitFor();
    await pagina.getByText('suporte@quelmar.com.br', { exact: true }).click();
    assert.ok(await titulo(pagina, 'Sobre').isVisible());

    await pagina.getByRole('link', { name: 'Política de Privacidade' }).click();
    // The header shows the title at once; the screen's own first line follows once it has loaded.
    await titulo(pagina, 'Política de Privacidade').nth(1).waitFor();
    assert.equal(await titulo(pagina, 'Política de Privacidade').count(), 2);
    await pagina.getByText(/escreva para suporte@quelmar\.com\.br\.$/).waitFor();

    await voltar(pagina);
    await titulo(pagina, 'Sobre').waitFor();
    await voltar(pagina);
    await titulo(pagina, 'Seja bem vindo!').waitFor();
    assert.deepEqual(await enderecosAbertos(pagina), []);
    assert.deepEqual(recusados, []);
    assert.deepEqual(erros, []);
  });

  it('lets the last paragraph of the policy scroll fully into view on a short screen', async () => {
    const { pagina } = await abrirApp({ altura: 480 });
    await pagina.getByRole('link', { name: 'Sobre' }).click();
    await pagina.getByRole('link', { name: 'Política de Privacidade' }).click();
    const ultimo = pagina.getByText(/^Esta política pode ser atualizada/);
    await ultimo.waitFor();
    const antes = await ultimo.boundingBox();
    assert.ok(antes.y > 480, 'the text fits without scrolling; the check would prove nothing');
    await pagina.mouse.move(195, 300);
    for (let i = 0; i < 10; i += 1) await pagina.mouse.wheel(0, 400);
    await pagina.waitForTimeout(300);
    const depois = await ultimo.boundingBox();
    assert.ok(depois.y >= 0 && depois.y + depois.height <= 480);
  });
});

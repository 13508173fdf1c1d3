// @ts-check
import assert from 'node:assert/strict';

import { esperarApp, expect, test, voltar } from './comum.mjs';
import { enderecosAbertos } from './navegador.mjs';

const titulo = (pagina, nome) => pagina.getByRole('heading', { name: nome, exact: true });

test.describe('About and privacy policy', () => {
  test('goes from About to the privacy policy and back twice to the home menu', async ({
    abrirApp,
  }) => {
    const { pagina, recusados, erros } = await abrirApp();
    await pagina.getByRole('link', { name: 'Sobre' }).click();
    await expect(titulo(pagina, 'Sobre')).toBeVisible();
    await expect(titulo(pagina, 'Norvida')).toBeVisible();
    await expect(pagina.getByText('Versão 2.6.1', { exact: true })).toBeVisible();
    await pagina.getByText('suporte@quelmar.com.br', { exact: true }).click();
    assert.ok(await titulo(pagina, 'Sobre').isVisible());

    await pagina.getByRole('link', { name: 'Política de Privacidade' }).click();
    // The header shows the title at once; the screen's own first line follows once it has loaded.
    await expect(titulo(pagina, 'Política de Privacidade').nth(1)).toBeVisible();
    assert.equal(await titulo(pagina, 'Política de Privacidade').count(), 2);
    await expect(pagina.getByText(/escreva para suporte@quelmar\.com\.br\.$/)).toBeVisible();

    await voltar(pagina);
    await expect(titulo(pagina, 'Sobre')).toBeVisible();
    await voltar(pagina);
    await expect(titulo(pagina, 'Seja bem vindo!')).toBeVisible();
    assert.deepEqual(await enderecosAbertos(pagina), []);
    assert.deepEqual(recusados, []);
    assert.deepEqual(erros, []);
  });

  // A tab whose build lost the screen's file: the one reload into a new build finds it missing too.
  test('opened at its address with its code failing to load: its notice, no uncaught error, then a try that loads it', async ({
    novoContexto,
    endereco,
  }) => {
    const contexto = await novoContexto({ serviceWorkers: 'block', locale: 'pt-BR' });
    const pagina = await contexto.newPage();
    /** @type {Error[]} */
    const erros = [];
    pagina.on('pageerror', (erro) => erros.push(erro));
    const script = '**/_expo/static/js/web/AboutScreen-*.js';
    await pagina.route(script, (rota) =>
      rota.fulfill({ status: 404, contentType: 'text/plain', body: 'Não encontrado\n' }),
    );
    await pagina.goto(`${endereco}/sobre`);
    await expect(pagina.getByText('Não foi possível abrir esta tela.')).toBeVisible();
    await esperarApp(pagina);
    assert.equal(new URL(pagina.url()).pathname, '/sobre');
    await expect(titulo(pagina, 'Sobre')).toBeVisible();

    await pagina.unroute(script);
    await pagina.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    await expect(pagina.getByText('Versão 2.6.1', { exact: true })).toBeVisible();
    await voltar(pagina);
    await expect(titulo(pagina, 'Seja bem vindo!')).toBeVisible();
    assert.deepEqual(
      erros.map((erro) => erro.message),
      [],
    );
  });

  test('lets the last paragraph of the policy scroll fully into view on a short screen', async ({
    abrirApp,
  }) => {
    const { pagina } = await abrirApp({ altura: 480 });
    await pagina.getByRole('link', { name: 'Sobre' }).click();
    await pagina.getByRole('link', { name: 'Política de Privacidade' }).click();
    const ultimo = pagina.getByText(/^Esta política pode ser atualizada/);
    await expect(ultimo).toBeVisible();
    const antes = await ultimo.boundingBox();
    assert.ok(antes.y > 480, 'the text fits without scrolling; the check would prove nothing');
    await pagina.mouse.move(195, 300);
    for (let i = 0; i < 10; i += 1) await pagina.mouse.wheel(0, 400);
    // The wheel scrolls smoothly: the paragraph comes to rest in view.
    await expect
      .poll(async () => {
        const depois = await ultimo.boundingBox();
        return depois !== null && depois.y >= 0 && depois.y + depois.height <= 480;
      })
      .toBe(true);
  });
});

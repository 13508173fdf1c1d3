import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { esperarApp, prepararNavegador, voltar } from './comum.mjs';

const { abrirApp } = prepararNavegador();

const campo = (pagina, placeholder) => pagina.getByPlaceholder(placeholder);
const inicial = (pagina) => campo(pagina, 'Digite o km inicial');
const final = (pagina) => campo(pagina, 'Digite o km final');
const litros = (pagina) => campo(pagina, 'Digite os litros abastecidos');
const textos = async (pagina) =>
  Promise.all([inicial(pagina), final(pagina), litros(pagina)].map((item) => item.inputValue()));
const salvos = (pagina) =>
  pagina.evaluate(() =>
    ['kmInicial', 'litros', 'kmFinal'].map((chave) => window.localStorage.getItem(chave)),
  );

async function entrar(pagina) {
  await pagina.getByRole('button', { name: 'Consumo por Km Inicial/Final' }).click();
  await inicial(pagina).waitFor();
}

// A reload starts the app afresh on the same screen: only the browser's storage carries the
// readings over.
async function recarregar(pagina) {
  await pagina.reload();
  await esperarApp(pagina);
  await inicial(pagina).waitFor();
}

describe('start and end km with saved readings', () => {
  it('saves the first fill-up, finds it after a reload and computes at the second', async () => {
    const { pagina, erros, recusados } = await abrirApp();
    await entrar(pagina);
    assert.deepEqual(await textos(pagina), ['', '', '']);
    await inicial(pagina).pressSequentially('50.0');
    await litros(pagina).pressSequentially('40,');
    assert.deepEqual(await textos(pagina), ['500', '', '40.']);
    await pagina.getByRole('button', { name: 'Gravar' }).click();
    await pagina.getByText('Dados salvos com sucesso!').waitFor();
    await pagina.getByText('Fechar', { exact: true }).click();
    await pagina.getByText('Sucesso', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(await salvos(pagina), ['500', '40.', null]);

    await recarregar(pagina);
    await pagina.waitForFunction(
      () => document.querySelector('input[placeholder="Digite o km inicial"]')?.value === '500',
    );
    assert.deepEqual(await textos(pagina), ['500', '', '40.']);
    await final(pagina).fill('950');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina
      .getByText('🚘 O seu veículo está fazendo 📏 11.25 km por litro de combustível.')
      .waitFor();
    assert.deepEqual(erros, []);
    assert.deepEqual(recusados, []);
  });

  it('keeps the readings after leaving the screen, and "Limpar" removes them', async () => {
    const { pagina } = await abrirApp();
    await entrar(pagina);
    await inicial(pagina).fill('500');
    await final(pagina).fill('950');
    await litros(pagina).fill('30');
    await pagina.getByRole('button', { name: 'Gravar' }).click();
    await pagina.getByText('Dados salvos com sucesso!').waitFor();
    await pagina.getByText('Fechar', { exact: true }).click();
    await voltar(pagina);
    await entrar(pagina);
    await pagina.waitForFunction(
      () => document.querySelector('input[placeholder="Digite o km final"]')?.value === '950',
    );
    assert.deepEqual(await textos(pagina), ['500', '950', '30']);

    await pagina.getByRole('button', { name: 'Limpar' }).click();
    assert.deepEqual(await textos(pagina), ['', '', '']);
    assert.deepEqual(await salvos(pagina), [null, null, null]);
    await recarregar(pagina);
    assert.deepEqual(await textos(pagina), ['', '', '']);
  });

  it('lists the failed checks of "Calcular" in order', async () => {
    const { pagina } = await abrirApp();
    await entrar(pagina);
    for (const item of [inicial(pagina), final(pagina), litros(pagina)]) await item.fill('0');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina
      .getByText(
        /Km Inicial deve ser maior que 0\.\s+Km Final deve ser maior que 0\.\s+Litros Abastecidos deve ser maior que 0\./,
      )
      .waitFor();
  });
});

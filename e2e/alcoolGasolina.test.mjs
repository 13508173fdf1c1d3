import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { prepararNavegador } from './comum.mjs';

const { abrirApp } = prepararNavegador();

const alcool = '🛢\uFE0F O álcool é mais vantajoso.';
const gasolina = '⛽ A gasolina é mais vantajosa.';

async function abrirCalculadora() {
  const aberta = await abrirApp();
  await aberta.pagina.getByRole('button', { name: 'Álcool ou Gasolina?' }).click();
  await aberta.pagina.getByPlaceholder('Ex: 3.90').waitFor();
  return aberta;
}

describe('alcohol or gasoline', () => {
  it('gives the simple verdict by the ratio and the advanced one by the range', async () => {
    const { pagina, erros } = await abrirCalculadora();
    assert.equal(await pagina.getByPlaceholder('Ex: 100.00').count(), 0);
    await pagina.getByPlaceholder('Ex: 3.90').pressSequentially('3,20');
    await pagina.getByPlaceholder('Ex: 4.95').pressSequentially('4.95');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina.getByText(alcool).waitFor();

    await pagina.getByRole('switch', { name: 'Modo Avançado' }).click();
    await pagina.getByText(alcool).waitFor({ state: 'detached' });
    await pagina.getByPlaceholder('Ex: 100.00').fill('100.00');
    await pagina.getByPlaceholder('Ex: 7.5').fill('7.5');
    await pagina.getByPlaceholder('Ex: 10.0').fill('10.0');
    assert.equal(await pagina.getByPlaceholder('Ex: 3.90').inputValue(), '3.20');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina.getByText(alcool).waitFor();
    await pagina
      .getByText('Você poderá percorrer até 32.35 km a mais abastecendo com álcool.')
      .waitFor();

    await pagina.getByPlaceholder('Ex: 3.90').fill('3.90');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina.getByText(gasolina).waitFor();
    await pagina.getByText(/até 9\.71 km a mais abastecendo com gasolina/).waitFor();
    assert.deepEqual(erros, []);
  });

  it('shows the info text of the mode that is on when it opens', async () => {
    const { pagina } = await abrirCalculadora();
    await pagina.getByRole('switch', { name: 'Modo Avançado' }).click();
    await pagina.getByRole('button', { name: 'Como funciona este cálculo' }).click();
    await pagina
      .getByText(/^Para determinar qual combustível é mais vantajoso no modo avançado/)
      .waitFor();
    await pagina.getByText('Ok', { exact: true }).click();
    await pagina.getByText('Informação').waitFor({ state: 'detached' });
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { prepararNavegador } from './comum.mjs';

const { abrirApp } = prepararNavegador();

async function abrirCalculadora() {
  const aberta = await abrirApp();
  await aberta.pagina.getByRole('button', { name: 'Consumo por Km Rodado' }).click();
  await aberta.pagina.getByPlaceholder('Digite o km rodado').waitFor();
  return aberta;
}

describe('consumption per km driven', () => {
  it('computes km per liter from typed text, refusing a second separator', async () => {
    const { pagina, erros } = await abrirCalculadora();
    await pagina.getByPlaceholder('Digite o km rodado').pressSequentially('450');
    const litros = pagina.getByPlaceholder('Digite os litros abastecidos');
    await litros.pressSequentially('38,5,');
    assert.equal(await litros.inputValue(), '38.5');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina
      .getByText('⏱\uFE0F Seu veículo está fazendo 11.69 km por litro de combustível.')
      .waitFor();
    assert.deepEqual(erros, []);
  });

  it('lists zero values in a validation dialog that "Fechar" closes', async () => {
    const { pagina } = await abrirCalculadora();
    await pagina.getByPlaceholder('Digite o km rodado').fill('0');
    await pagina.getByPlaceholder('Digite os litros abastecidos').fill('0');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina.getByText('Valores Inválidos').waitFor();
    await pagina.getByText(/Km Rodado deve ser maior que 0\s+Litros Abastecidos/).waitFor();
    await pagina.getByText('Fechar', { exact: true }).click();
    await pagina.getByText('Valores Inválidos').waitFor({ state: 'detached' });
  });

  it('opens the info dialog 80 ms after a press and closes it on "Ok"', async () => {
    const { pagina } = await abrirCalculadora();
    await pagina.getByRole('button', { name: 'Como funciona este cálculo' }).click();
    await pagina.getByText('Informação').waitFor();
    await pagina.getByText(/^Para calcular a eficiência do seu veículo/).waitFor();
    await pagina.getByText('Ok', { exact: true }).click();
    await pagina.getByText('Informação').waitFor({ state: 'detached' });
  });
});

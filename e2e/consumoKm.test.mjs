// @ts-check
import assert from 'node:assert/strict';

import { expect, test } from './comum.mjs';

test.describe('consumption per km driven', () => {
  test('computes km per liter from typed text, refusing a second separator', async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora('Consumo por Km Rodado');
    await pagina.getByPlaceholder('Digite o km rodado').pressSequentially('450');
    const litros = pagina.getByPlaceholder('Digite os litros abastecidos');
    // Keys go in one at a time, so the field's filter reads every step: the comma turns into a
    // point, and the last comma, a second separator, is dropped, which leaves 38.5.
    await litros.pressSequentially('38,5,');
    assert.equal(await litros.inputValue(), '38.5');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    // 450 km over 38.5 liters is 11.688..., shown rounded to two decimals.
    await expect(
      pagina.getByText('⏱\uFE0F Seu veículo está fazendo 11.69 km por litro de combustível.'),
    ).toBeVisible();
    assert.deepEqual(erros, []);
  });

  test('lists zero values in a validation dialog that "Fechar" closes', async ({
    abrirCalculadora,
  }) => {
    const { pagina } = await abrirCalculadora('Consumo por Km Rodado');
    await pagina.getByPlaceholder('Digite o km rodado').fill('0');
    await pagina.getByPlaceholder('Digite os litros abastecidos').fill('0');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText('Valores Inválidos')).toBeVisible();
    // Both fields hold 0, so one dialog must carry both complaints, distance first and liters
    // after it, with nothing but white space between them.
    await expect(
      pagina.getByText(/Km Rodado deve ser maior que 0\s+Litros Abastecidos/),
    ).toBeVisible();
    await pagina.getByText('Fechar', { exact: true }).click();
    // A count of zero asks for the dialog to leave the document, which a dialog merely hidden
    // would not satisfy.
    await expect(pagina.getByText('Valores Inválidos')).toHaveCount(0);
  });

  test('opens the info dialog 80 ms after a press and closes it on "Ok"', async ({
    abrirCalculadora,
  }) => {
    const { pagina } = await abrirCalculadora('Consumo por Km Rodado');
    await pagina.getByRole('button', { name: 'Como funciona este cálculo' }).click();
    // The assertion retries until the dialog shows, so the delay after the press needs no wait of
    // its own.
    await expect(pagina.getByText('Informação')).toBeVisible();
    await expect(pagina.getByText(/^Para calcular a eficiência do seu veículo/)).toBeVisible();
    await pagina.getByText('Ok', { exact: true }).click();
    await expect(pagina.getByText('Informação')).toHaveCount(0);
  });
});

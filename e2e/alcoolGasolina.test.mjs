// @ts-check
import assert from 'node:assert/strict';

import { expect, test } from './comum.mjs';

/**
 * The escape writes out the variation selector after the drum emoji, a character that can't be
 * seen in an editor; the text search compares it like any other, so it has to stay for the match.
 */
const alcool = '🛢\uFE0F O álcool é mais vantajoso.';
const gasolina = '⛽ A gasolina é mais vantajosa.';

test.describe('alcohol or gasoline', () => {
  test('gives the simple verdict by the ratio and the advanced one by the range', async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora('Álcool ou Gasolina?');
    assert.equal(await pagina.getByPlaceholder('Ex: 100.00').count(), 0);
    // Typed key by key, so the field meets the comma as a user would enter it; it reads back as
    // 3.20 further down. The ratio here is 3.20 / 4.95 ≈ 0.65, which favours alcohol.
    await pagina.getByPlaceholder('Ex: 3.90').pressSequentially('3,20');
    await pagina.getByPlaceholder('Ex: 4.95').pressSequentially('4.95');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText(alcool)).toBeVisible();

    await pagina.getByRole('switch', { name: 'Modo Avançado' }).click();
    // The next verdict has the same wording, so the old one must be gone first or it would satisfy
    // the later check by itself.
    await expect(pagina.getByText(alcool)).toHaveCount(0);
    await pagina.getByPlaceholder('Ex: 100.00').fill('100.00');
    await pagina.getByPlaceholder('Ex: 7.5').fill('7.5');
    await pagina.getByPlaceholder('Ex: 10.0').fill('10.0');
    assert.equal(await pagina.getByPlaceholder('Ex: 3.90').inputValue(), '3.20');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText(alcool)).toBeVisible();
    // 100.00 buys 31.25 litres of alcohol, at 7.5 km each 234.38 km, and 20.20 litres of gasoline,
    // at 10 km each 202.02 km: 32.35 km apart.
    await expect(
      pagina.getByText('Você poderá percorrer até 32.35 km a mais abastecendo com álcool.'),
    ).toBeVisible();

    // Only the alcohol price changes: 100 / 3.90 × 7.5 = 192.31 km against the same 202.02 km, so
    // gasoline now leads by 9.71 km.
    await pagina.getByPlaceholder('Ex: 3.90').fill('3.90');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText(gasolina)).toBeVisible();
    await expect(pagina.getByText(/até 9\.71 km a mais abastecendo com gasolina/)).toBeVisible();
    assert.deepEqual(erros, []);
  });

  test('shows the info text of the mode that is on when it opens', async ({ abrirCalculadora }) => {
    const { pagina } = await abrirCalculadora('Álcool ou Gasolina?');
    await pagina.getByRole('switch', { name: 'Modo Avançado' }).click();
    await pagina.getByRole('button', { name: 'Como funciona este cálculo' }).click();
    await expect(
      pagina.getByText(/^Para determinar qual combustível é mais vantajoso no modo avançado/),
    ).toBeVisible();
    await pagina.getByText('Ok', { exact: true }).click();
    await expect(pagina.getByText('Informação')).toHaveCount(0);
  });
});

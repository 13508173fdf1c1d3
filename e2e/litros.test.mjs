// @ts-check
import assert from 'node:assert/strict';

import { expect, test } from './comum.mjs';

test.describe('liters for an amount', () => {
  test('shows the liters to three decimals and the money to two', async ({ abrirCalculadora }) => {
    const { pagina, erros } = await abrirCalculadora('Quantos litros vai dar?');
    await pagina.getByPlaceholder('Ex: 20.00').pressSequentially('20');
    const preco = pagina.getByPlaceholder('Ex: 4.95');
    // The comma becomes the decimal dot and the second dot is dropped, so "4,9.5" ends as "4.95".
    // Then 20 / 4.95 = 4.0404..., shown as 4.040 with its last zero kept.
    await preco.pressSequentially('4,9.5');
    assert.equal(await preco.inputValue(), '4.95');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(
      pagina.getByText('🫵🏼 Você conseguirá abastecer 💧4.040 litros de combustível com 💲20.00'),
    ).toBeVisible();
    assert.deepEqual(erros, []);
  });

  test('keeps the result under the dialog of an emptied field', async ({ abrirCalculadora }) => {
    const { pagina } = await abrirCalculadora('Quantos litros vai dar?');
    await pagina.getByPlaceholder('Ex: 20.00').fill('1');
    // 1 / 16 is exactly 0.0625, a tie at the third decimal, and the screen must round it up to
    // 0.063.
    await pagina.getByPlaceholder('Ex: 4.95').fill('16');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText(/💧0\.063 litros/)).toBeVisible();
    await pagina.getByPlaceholder('Ex: 4.95').fill('');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText('Por favor, preencha todos os campos.')).toBeVisible();
    await pagina.getByText('Fechar', { exact: true }).click();
    // The dialog has to be gone before the last check, since `isVisible` does not wait. The failed
    // attempt must leave the earlier result on screen, even though the price it came from is now
    // empty.
    await expect(pagina.getByText('Valores Inválidos')).toHaveCount(0);
    assert.ok(await pagina.getByText(/💧0\.063 litros/).isVisible());
  });
});

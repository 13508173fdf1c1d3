import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { prepararNavegador } from './comum.mjs';

const { abrirApp } = prepararNavegador();

async function abrirCalculadora() {
  const aberta = await abrirApp();
  await aberta.pagina.getByRole('button', { name: 'Quantos litros vai dar?' }).click();
  await aberta.pagina.getByPlaceholder('Ex: 20.00').waitFor();
  return aberta;
}

describe('liters for an amount', () => {
  it('shows the liters to three decimals and the money to two', async () => {
    const { pagina, erros } = await abrirCalculadora();
    await pagina.getByPlaceholder('Ex: 20.00').pressSequentially('20');
    const preco = pagina.getByPlaceholder('Ex: 4.95');
    await preco.pressSequentially('4,9.5');
    assert.equal(await preco.inputValue(), '4.95');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina
      .getByText('🫵🏼 Você conseguirá abastecer 💧4.040 litros de combustível com 💲20.00')
      .waitFor();
    assert.deepEqual(erros, []);
  });

  it('keeps the result under the dialog of an emptied field', async () => {
    const { pagina } = await abrirCalculadora();
    await pagina.getByPlaceholder('Ex: 20.00').fill('1');
    await pagina.getByPlaceholder('Ex: 4.95').fill('16');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina.getByText(/💧0\.063 litros/).waitFor();
    await pagina.getByPlaceholder('Ex: 4.95').fill('');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina.getByText('Por favor, preencha todos os campos.').waitFor();
    await pagina.getByText('Fechar', { exact: true }).click();
    await pagina.getByText('Valores Inválidos').waitFor({ state: 'detached' });
    assert.ok(await pagina.getByText(/💧0\.063 litros/).isVisible());
  });
});

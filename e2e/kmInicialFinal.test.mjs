// @ts-check
import assert from 'node:assert/strict';

import { entrarNaCalculadora, esperarApp, expect, test, voltar } from './comum.mjs';

const campo = (pagina, placeholder) => pagina.getByPlaceholder(placeholder);
const inicial = (pagina) => campo(pagina, 'Digite o km inicial');
const final = (pagina) => campo(pagina, 'Digite o km final');
const litros = (pagina) => campo(pagina, 'Digite os litros abastecidos');
/**
 * The order is start, end, liters, as the tests' lists expect. `inputValue` reads each field once
 * without retrying for a value, so a test waits for a restored value before calling this.
 */
const textos = async (pagina) =>
  Promise.all([inicial(pagina), final(pagina), litros(pagina)].map((item) => item.inputValue()));
/**
 * The order here differs from `textos`: liters come before the end km. A key that was never saved,
 * or was removed, reads as null, not as an empty string.
 */
const salvos = (pagina) =>
  pagina.evaluate(() =>
    ['kmInicial', 'litros', 'kmFinal'].map((chave) => window.localStorage.getItem(chave)),
  );

// A reload starts the app afresh on the same screen: only the browser's storage carries the
// readings over.
async function recarregar(pagina) {
  // The reload drops what the page held in memory, while `localStorage` stays with the browser
  // context. The wait for the start field shows that the form itself is drawn, not just the app.
  await pagina.reload();
  await esperarApp(pagina);
  await expect(inicial(pagina)).toBeVisible();
}

test.describe('start and end km with saved readings', () => {
  test('saves the first fill-up, finds it after a reload and computes at the second', async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros, recusados } = await abrirCalculadora('Consumo por Km Inicial/Final');
    assert.deepEqual(await textos(pagina), ['', '', '']);
    // Typed key by key, so the field handles each character as a user would enter it: the km field
    // drops the dot, turning "50.0" into "500", while the liters field turns the comma of "40,"
    // into a dot and keeps it at the end.
    await inicial(pagina).pressSequentially('50.0');
    await litros(pagina).pressSequentially('40,');
    assert.deepEqual(await textos(pagina), ['500', '', '40.']);
    await pagina.getByRole('button', { name: 'Gravar' }).click();
    await expect(pagina.getByText('Dados salvos com sucesso!')).toBeVisible();
    await pagina.getByText('Fechar', { exact: true }).click();
    await expect(pagina.getByText('Sucesso', { exact: true })).toHaveCount(0);
    // The end km was still empty, and its key stays absent. The liters are stored as typed, with
    // the trailing dot.
    assert.deepEqual(await salvos(pagina), ['500', '40.', null]);

    await recarregar(pagina);
    // This retries until the saved reading is back in the field; the single read of `textos` on
    // the next line depends on it.
    await expect(inicial(pagina)).toHaveValue('500');
    assert.deepEqual(await textos(pagina), ['500', '', '40.']);
    // (950 - 500) / 40 = 11.25, so the restored "40." must still count as 40.
    await final(pagina).fill('950');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(
      pagina.getByText('🚘 O seu veículo está fazendo 📏 11.25 km por litro de combustível.'),
    ).toBeVisible();
    assert.deepEqual(erros, []);
    assert.deepEqual(recusados, []);
  });

  test('keeps the readings after leaving the screen, and "Limpar" removes them', async ({
    abrirCalculadora,
  }) => {
    const { pagina } = await abrirCalculadora('Consumo por Km Inicial/Final');
    await inicial(pagina).fill('500');
    await final(pagina).fill('950');
    await litros(pagina).fill('30');
    await pagina.getByRole('button', { name: 'Gravar' }).click();
    await expect(pagina.getByText('Dados salvos com sucesso!')).toBeVisible();
    await pagina.getByText('Fechar', { exact: true }).click();
    await voltar(pagina);
    await entrarNaCalculadora(pagina, 'Consumo por Km Inicial/Final');
    // The end km is filled this time, so all three readings have to come back on re-entry without
    // a reload.
    await expect(final(pagina)).toHaveValue('950');
    assert.deepEqual(await textos(pagina), ['500', '950', '30']);

    await pagina.getByRole('button', { name: 'Limpar' }).click();
    assert.deepEqual(await textos(pagina), ['', '', '']);
    // Empty fields alone would not prove the removal: the three keys must be gone too, and the
    // reload then shows that nothing brings the old values back.
    assert.deepEqual(await salvos(pagina), [null, null, null]);
    await recarregar(pagina);
    assert.deepEqual(await textos(pagina), ['', '', '']);
  });

  test('lists the failed checks of "Calcular" in order', async ({ abrirCalculadora }) => {
    const { pagina } = await abrirCalculadora('Consumo por Km Inicial/Final');
    // A "0" is not an empty field, so the checks reached are those for values above 0. The pattern
    // below needs the three messages in one element, in the form's order, with only whitespace
    // between them.
    for (const item of [inicial(pagina), final(pagina), litros(pagina)]) await item.fill('0');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(
      pagina.getByText(
        /Km Inicial deve ser maior que 0\.\s+Km Final deve ser maior que 0\.\s+Litros Abastecidos deve ser maior que 0\./,
      ),
    ).toBeVisible();
  });
});

// @ts-check
// Typing into the calculators' fields as a keyboard user does: a refused key leaves the caret
// where it was, undo steps back through texts the field really held, a refused paste keeps a km
// field's text, a paste's blanks around a number go, an input method's composition is judged once
// committed, and Enter walks the fields to "Calcular".
import assert from 'node:assert/strict';

import {
  comLeituras,
  comPainel,
  expect,
  outraCalculadora,
  test,
  umaCalculadora,
} from './comum.mjs';

/**
 * @param {import('@playwright/test').Page} pagina
 * @param {string} nome
 */
const campo = (pagina, nome) => pagina.getByRole('textbox', { name: nome, exact: true });

/** @param {import('@playwright/test').Locator} alvo */
const selecao = (alvo) =>
  alvo.evaluate((/** @type {HTMLInputElement} */ no) => [no.selectionStart, no.selectionEnd]);

/**
 * @param {import('@playwright/test').Locator} alvo
 * @param {number} inicio
 * @param {number} fim
 */
const selecionar = (alvo, inicio, fim = inicio) =>
  alvo.evaluate(
    (/** @type {HTMLInputElement} */ no, [a, b]) => {
      no.focus();
      no.setSelectionRange(a, b);
    },
    [inicio, fim],
  );

// The accessible name of the element that has the focus, and whether it is a text field.
/** @param {import('@playwright/test').Page} pagina */
const focado = (pagina) =>
  pagina.evaluate(() => {
    const ativo = document.activeElement;
    return ativo instanceof HTMLInputElement ? ativo.getAttribute('aria-label') : ativo?.tagName;
  });

/**
 * Puts the text on the clipboard and pastes it with the keyboard over the field's selection.
 * @param {import('@playwright/test').Page} pagina
 * @param {string} texto
 */
async function colar(pagina, texto) {
  await pagina.evaluate((copiado) => navigator.clipboard.writeText(copiado), texto);
  await pagina.keyboard.press('ControlOrMeta+V');
}

test.describe('typing into a field', () => {
  test('a refused key leaves the text and the caret where they were', async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora(outraCalculadora.legenda);
    const litros = campo(pagina, 'Litros Abastecidos');
    await litros.pressSequentially('123.45');
    // A letter, a second separator or a sign, with the caret after "12", then a digit.
    for (const recusada of ['x', '.', ',', '-']) {
      await selecionar(litros, 2);
      await pagina.keyboard.type(recusada);
      assert.equal(await litros.inputValue(), '123.45', recusada);
      assert.deepEqual(await selecao(litros), [2, 2], recusada);
    }
    await pagina.keyboard.type('9');
    assert.equal(await litros.inputValue(), '1293.45');
    // A key past the field's limit of eight characters.
    await pagina.keyboard.type('9');
    await pagina.keyboard.type('7');
    assert.equal(await litros.inputValue(), '12993.45');
    assert.deepEqual(await selecao(litros), [4, 4]);
    await pagina.keyboard.press('Backspace');
    assert.equal(await litros.inputValue(), '1293.45');
    assert.deepEqual(erros, []);
  });

  test('undo steps back only through texts the field held', async ({ abrirCalculadora }) => {
    const { pagina } = await abrirCalculadora(outraCalculadora.legenda);
    const litros = campo(pagina, 'Litros Abastecidos');
    await litros.pressSequentially('12');
    await pagina.keyboard.press('ControlOrMeta+A');
    await pagina.keyboard.press('Backspace');
    await litros.pressSequentially('4,95');
    assert.equal(await litros.inputValue(), '4.95');
    const tidos = new Set(['12', '1', '', '4', '4.', '4.9', '4.95']);
    const vistos = [];
    for (let vez = 0; vez < 8; vez += 1) {
      await pagina.keyboard.press('ControlOrMeta+Z');
      vistos.push(await litros.inputValue());
    }
    assert.notEqual(vistos[0], '4.95', 'undo changes nothing');
    assert.deepEqual(
      vistos.filter((texto) => !tidos.has(texto)),
      [],
      `undo gave ${JSON.stringify(vistos)}`,
    );
    // The screen follows what undo left: the field's text is the one calculated.
    await campo(pagina, 'Km Rodado').fill('100');
    await litros.fill('');
    await litros.pressSequentially('4,95');
    await pagina.keyboard.press('ControlOrMeta+Z');
    const desfeito = await litros.inputValue();
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    const consumo = (100 / Number(desfeito)).toFixed(2);
    await expect(pagina.getByText(`Seu veículo está fazendo ${consumo} km`)).toBeVisible();
  });

  test("a paste over a km field's selection: refused with no digit, its digits in place otherwise", async ({
    abrirCalculadora,
  }) => {
    const { pagina, contexto, erros } = await abrirCalculadora(comLeituras.legenda);
    await contexto.grantPermissions(['clipboard-read', 'clipboard-write']);
    const km = campo(pagina, 'Km Inicial');
    await km.pressSequentially('12345');
    for (const colado of ['abc', '٣٤', 'R$']) {
      await selecionar(km, 1, 3);
      await colar(pagina, colado);
      assert.equal(await km.inputValue(), '12345', colado);
      assert.deepEqual(await selecao(km), [1, 3], colado);
    }
    // A paste that holds digits puts them in place of the selection; in "2x" over "23" the "2" is
    // the digit that was there, and still the paste's own.
    for (const [colado, esperado] of [
      ['R$ 9', '1945'],
      ['2x', '1245'],
    ]) {
      await km.fill('12345');
      await selecionar(km, 1, 3);
      await colar(pagina, colado);
      assert.equal(await km.inputValue(), esperado, colado);
      assert.deepEqual(await selecao(km), [2, 2], colado);
    }
    assert.deepEqual(erros, []);
  });
});

test.describe('text from elsewhere', () => {
  test('a paste with blanks around it: the number stays, without them', async ({
    abrirCalculadora,
  }) => {
    const { pagina, contexto, erros } = await abrirCalculadora(umaCalculadora.legenda);
    await contexto.grantPermissions(['clipboard-read', 'clipboard-write']);
    const preco = campo(pagina, 'Preço do combustível P/L');
    // A spreadsheet's cell, a line of a message, a number copied with the blank beside it.
    for (const colado of ['4,95\r\n', '4,95\n', ' 4,95', '4.95 ', '4,95\t']) {
      await preco.fill('');
      await preco.focus();
      await colar(pagina, colado);
      assert.equal(await preco.inputValue(), '4.95', JSON.stringify(colado));
      assert.deepEqual(await selecao(preco), [4, 4], JSON.stringify(colado));
    }
    await campo(pagina, 'Valor a abastecer').fill('50');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText('💧10.101 litros', { exact: false })).toBeVisible();
    assert.deepEqual(erros, []);
  });

  test("an input method's composition is judged once committed: its comma is the point", async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora(umaCalculadora.legenda);
    const preco = campo(pagina, 'Preço do combustível P/L');
    await preco.focus();
    const cdp = await pagina.context().newCDPSession(pagina);
    for (const texto of ['4', '4,', '4,9', '4,95']) {
      await cdp.send('Input.imeSetComposition', {
        text: texto,
        selectionStart: texto.length,
        selectionEnd: texto.length,
      });
    }
    await cdp.send('Input.insertText', { text: '4,95' });
    await expect(preco).toHaveValue('4.95');
    assert.deepEqual(await selecao(preco), [4, 4]);
    await campo(pagina, 'Valor a abastecer').fill('50');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText('💧10.101 litros', { exact: false })).toBeVisible();
    assert.deepEqual(erros, []);
  });
});

test.describe('Enter in a field', () => {
  test('moves to the next field, and in the last one calculates, the focus kept', async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora(outraCalculadora.legenda);
    const km = campo(pagina, 'Km Rodado');
    assert.equal(await km.getAttribute('enterkeyhint'), 'next');
    assert.equal(await campo(pagina, 'Litros Abastecidos').getAttribute('enterkeyhint'), 'done');
    await km.click();
    await pagina.keyboard.type('100');
    await pagina.keyboard.press('Enter');
    assert.equal(await focado(pagina), 'Litros Abastecidos');
    await pagina.keyboard.type('8');
    await pagina.keyboard.press('Enter');
    await expect(pagina.getByText('Seu veículo está fazendo 12.50 km')).toBeVisible();
    assert.equal(await focado(pagina), 'Litros Abastecidos');
    // With a field emptied the same key brings the fill-in dialog, as "Calcular" does.
    await pagina.keyboard.press('ControlOrMeta+A');
    await pagina.keyboard.press('Backspace');
    await pagina.keyboard.press('Enter');
    await expect(pagina.getByText('Por favor, preencha todos os campos.')).toBeVisible();
    assert.notEqual(await focado(pagina), 'BODY');
    assert.deepEqual(erros, []);
  });

  test('walks the trip screen through its advanced fields and the stop time', async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora(comPainel.legenda);
    await pagina.getByRole('switch', { name: 'Modo Avançado' }).click();
    const campos = [
      ['Quantos Km você irá percorrer?', '170'],
      ['Quantos Km o veículo faz por litro?', '9,5'],
      ['Qual o preço do litro do combustível?', '4,95'],
      ['Velocidade Média de Viagem (km/h)', '80'],
      ['Número de Paradas', '2'],
      ['Tempo por Parada', '20'],
    ];
    await campo(pagina, campos[0][0]).click();
    for (const [nome, texto] of campos) {
      assert.equal(await focado(pagina), nome);
      await pagina.keyboard.type(texto);
      await pagina.keyboard.press('Enter');
    }
    await expect(pagina.getByText('💧 Quantidade de Litros:')).toBeVisible();
    assert.equal(await focado(pagina), 'Tempo por Parada');
    assert.deepEqual(erros, []);
  });
});

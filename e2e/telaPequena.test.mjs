// @ts-check
import assert from 'node:assert/strict';

import { test } from './comum.mjs';
import { problemasDeDisposicao } from './disposicao.mjs';
import { capturar, estados } from './estados.mjs';

// The narrowest phones in use: 320 wide, 568 high.
const PEQUENA = { largura: 320, altura: 568 };

test.describe('on a 320 wide screen', () => {
  estados.forEach(({ nome, tela = PEQUENA, abrir }, indice) => {
    test(`${nome}: no text cut off, off the screen or drawn over another`, async ({ abrirApp }) => {
      const { pagina, erros } = await abrirApp(tela);
      await abrir(pagina);
      await capturar(pagina, indice, nome);
      assert.deepEqual(await problemasDeDisposicao(pagina), []);
      assert.deepEqual(erros, []);
    });
  });
});

// @ts-check
import assert from 'node:assert/strict';

import { violacoesGraves } from './axe.mjs';
import {
  blocoMenu,
  calculadoras,
  comPainel,
  expect,
  outraCalculadora,
  test,
  voltar,
} from './comum.mjs';
import { estados } from './estados.mjs';

const titulo = (pagina, nome) => pagina.getByRole('heading', { level: 1, name: nome, exact: true });
const controleVoltar = (pagina) =>
  pagina.getByRole('link', { name: 'Voltar', exact: true }).filter({ visible: true });

/** @param {import('@playwright/test').Locator} alvo */
const comFoco = (alvo) => expect(alvo).toBeFocused();

// The text of what the element's aria-describedby points to.
const descricao = (alvo) =>
  alvo.evaluate((no) =>
    (no.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );

// What the page's live regions hold, each as one line of text.
const regioesVivas = (pagina, tipo) =>
  pagina.evaluate(
    (tipo) =>
      [...document.querySelectorAll(`[aria-live="${tipo}"]`)].map((no) =>
        no.textContent.replace(/\s+/g, ' ').trim(),
      ),
    tipo,
  );

test.describe('accessibility in the browser', () => {
  estados.forEach(({ nome, tela, abrir }) => {
    test(`${nome}: no serious or critical axe violation`, async ({ abrirApp }) => {
      const { pagina, erros } = await abrirApp(tela);
      await abrir(pagina);
      assert.deepEqual(await violacoesGraves(pagina), []);
      assert.deepEqual(erros, []);
    });
  });

  test('titles every route with its main heading and leads back by a link named "Voltar"', async ({
    abrirApp,
  }) => {
    const { pagina } = await abrirApp();
    await expect(titulo(pagina, 'Seja bem vindo!')).toBeVisible();
    assert.equal(await controleVoltar(pagina).count(), 0);
    for (const { legenda, titulo: nome } of calculadoras) {
      await blocoMenu(pagina, legenda).click();
      await expect(titulo(pagina, nome)).toBeVisible();
      await voltar(pagina);
    }
    await pagina.getByRole('link', { name: 'Sobre', exact: true }).click();
    await expect(titulo(pagina, 'Sobre')).toBeVisible();
    await pagina.getByRole('link', { name: 'Política de Privacidade', exact: true }).click();
    await expect(titulo(pagina, 'Política de Privacidade')).toBeVisible();
    await expect(pagina.getByRole('heading', { level: 3, name: 'Contato' })).toBeVisible();
    assert.equal(await controleVoltar(pagina).count(), 1);
  });

  // The browser has no announcement service (announceForAccessibility does nothing there): a
  // screen reader hears a dialog as the focus moves into it, by its name and its description.
  /**
   * Which dialog, the steps to its trigger, its title, its text and its button's label.
   * @type {[string, (pagina: import('@playwright/test').Page) =>
   *   Promise<import('@playwright/test').Locator>, string, string | RegExp, string][]}
   */
  const dialogos = [
    [
      'a validation list',
      async (pagina) => {
        await pagina.getByRole('textbox', { name: 'Km Rodado' }).fill('0');
        await pagina.getByRole('textbox', { name: 'Litros Abastecidos' }).fill('0');
        return pagina.getByRole('button', { name: 'Calcular' });
      },
      'Valores Inválidos',
      'Km Rodado deve ser maior que 0 \nLitros Abastecidos deve ser maior que 0',
      'Fechar',
    ],
    [
      'the info dialog',
      async (pagina) => pagina.getByRole('button', { name: 'Como funciona este cálculo' }),
      'Informação',
      /^Para calcular a eficiência do seu veículo, insira a quilometragem/,
      'Ok',
    ],
  ];

  dialogos.forEach(([qual, preparar, titulo, corpo, rotuloBotao]) => {
    // The calculator's control that asks for the dialog, pressed from the keyboard, and the
    // dialog once it shows.
    /** @param {import('@playwright/test').Page} pagina */
    async function abrirPeloTeclado(pagina) {
      await blocoMenu(pagina, outraCalculadora.legenda).click();
      const gatilho = await preparar(pagina);
      await gatilho.focus();
      await pagina.keyboard.press('Enter');
      const dialogo = pagina.getByRole('dialog', { name: titulo, exact: true });
      await expect(dialogo).toBeVisible();
      return { gatilho, dialogo };
    }

    test(`takes the focus into ${qual}, named by its title and described by its text, and back`, async ({
      abrirApp,
    }) => {
      const { pagina } = await abrirApp();
      const { gatilho, dialogo } = await abrirPeloTeclado(pagina);
      const texto = await descricao(dialogo);
      if (typeof corpo === 'string') assert.equal(texto, corpo);
      else assert.match(texto, corpo);
      const botao = dialogo.getByRole('button', { name: rotuloBotao, exact: true });
      await comFoco(botao);
      await pagina.keyboard.press('Enter');
      await expect(dialogo).toHaveCount(0);
      await comFoco(gatilho);
    });

    // Escape stands for the button, as Android's back does on the phone; the screen stays.
    test(`closes ${qual} on Escape and gives the focus back`, async ({ abrirApp }) => {
      const { pagina } = await abrirApp();
      const { gatilho, dialogo } = await abrirPeloTeclado(pagina);
      await comFoco(dialogo.getByRole('button', { name: rotuloBotao, exact: true }));
      await pagina.keyboard.press('Escape');
      await expect(dialogo).toHaveCount(0);
      await comFoco(gatilho);
      await expect(
        pagina.getByRole('heading', { level: 1, name: outraCalculadora.titulo }),
      ).toBeVisible();
      // The same control opens it again.
      await pagina.keyboard.press('Enter');
      await expect(dialogo).toBeVisible();
    });
  });

  test('reads out results through live regions that wait, empty, for them', async ({
    abrirApp,
  }) => {
    const { pagina } = await abrirApp();
    await blocoMenu(pagina, comPainel.legenda).click();
    await expect(pagina.getByPlaceholder(comPainel.primeiroCampo)).toBeVisible();
    assert.deepEqual(await regioesVivas(pagina, 'polite'), ['']);
    await pagina.getByRole('textbox', { name: 'Quantos Km você irá percorrer?' }).fill('170');
    await pagina.getByRole('textbox', { name: 'Quantos Km o veículo faz por litro?' }).fill('9.5');
    await pagina
      .getByRole('textbox', { name: 'Qual o preço do litro do combustível?' })
      .fill('4.95');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText('R$ 88.58')).toBeVisible();
    assert.deepEqual(await regioesVivas(pagina, 'polite'), [
      '💧 Quantidade de Litros:17.89💰 Valor Gasto:R$ 88.58',
    ]);
  });
});

// @ts-check
// The dialogs in the browser beyond their texts: the browser's Back and Forward over one, the
// system's forced colours (Windows high contrast), a window zoomed to 400 %, and Reduce Motion.
import assert from 'node:assert/strict';

import { calculadoras, comPainel, esperarApp, expect, test, umaCalculadora } from './comum.mjs';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {Pick<import('./comum.mjs').Acessorios, 'abrirCalculadora' | 'abrirPagina' | 'endereco'>} Acessorios */

/**
 * One test per row of `casos`, as jest's `test.each`: each `%s` of the name takes the next cell.
 * @template {unknown[]} Caso
 * @param {Caso[]} casos
 */
const cadaCaso =
  (casos) =>
  /**
   * @param {string} nome
   * @param {(acessorios: Acessorios, ...caso: Caso) => Promise<void>} corpo
   */
  (nome, corpo) => {
    for (const caso of casos) {
      let celula = 0;
      const titulo = nome.replace(/%s/g, () => String(caso[celula++]));
      test(titulo, ({ abrirCalculadora, abrirPagina, endereco }) =>
        corpo({ abrirCalculadora, abrirPagina, endereco }, ...caso),
      );
    }
  };

const avisoPreencher = 'Por favor, preencha todos os campos.';

/**
 * "Calcular" on the empty calculator's screen, and its dialog on screen.
 * @param {Page} pagina
 */
async function abrirAviso(pagina) {
  await pagina.getByRole('button', { name: 'Calcular' }).click();
  await expect(pagina.getByRole('button', { name: 'Fechar' })).toBeVisible();
}

/** @param {Page} pagina */
const semDialogo = (pagina) => expect(pagina.getByText(avisoPreencher)).toHaveCount(0);

/** @param {Page} pagina */
async function noMenu(pagina) {
  await expect(pagina.getByText('Seja bem vindo!').first()).toBeVisible();
  assert.equal(new URL(pagina.url()).pathname, '/');
}

/** @param {Page} pagina */
async function naCalculadora(pagina) {
  await expect(pagina.getByPlaceholder(umaCalculadora.primeiroCampo)).toBeVisible();
  assert.equal(new URL(pagina.url()).pathname, umaCalculadora.caminho);
}

// Whether the entry in front is still the dialog's: a step back of the app's own has landed once
// it is not.
/** @param {Page} pagina */
const naEntradaDoDialogo = (pagina) => pagina.evaluate(() => history.state?.norvidaModal === true);

test.describe('the browser history over a dialog', () => {
  test('Back closes the dialog as its button does and stays; the next leaves', async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora(umaCalculadora.legenda);
    await abrirAviso(pagina);
    await pagina.goBack();
    await semDialogo(pagina);
    await naCalculadora(pagina);
    await pagina.goBack();
    await noMenu(pagina);
    assert.deepEqual(erros, []);
  });

  test('Forward does not open a dialog closed by Back again', async ({ abrirCalculadora }) => {
    const { pagina } = await abrirCalculadora(umaCalculadora.legenda);
    await abrirAviso(pagina);
    await pagina.goBack();
    await semDialogo(pagina);
    await pagina.goForward();
    // Forward lands on the closed dialog's entry, and the app steps back off it.
    await expect.poll(() => naEntradaDoDialogo(pagina)).toBe(false);
    await semDialogo(pagina);
    await naCalculadora(pagina);
    await pagina.goBack();
    await noMenu(pagina);
  });

  cadaCaso(
    /** @type {[string, (pagina: Page) => Promise<void>][]} */ ([
      ['its button', (p) => p.getByRole('button', { name: 'Fechar' }).click()],
      ['Escape', (p) => p.keyboard.press('Escape')],
    ]),
  )(
    'a dialog closed by %s leaves no entry: Back leaves at once',
    async ({ abrirCalculadora }, _como, fechar) => {
      const { pagina } = await abrirCalculadora(umaCalculadora.legenda);
      await abrirAviso(pagina);
      await fechar(pagina);
      await semDialogo(pagina);
      await expect.poll(() => naEntradaDoDialogo(pagina)).toBe(false);
      await pagina.goBack();
      await noMenu(pagina);
      // And Forward brings the screen back without it.
      await pagina.goForward();
      await naCalculadora(pagina);
      await expect.poll(() => naEntradaDoDialogo(pagina)).toBe(false);
      await semDialogo(pagina);
    },
  );

  test('a reload over a dialog leaves one entry of the screen: one Back leaves it', async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora(umaCalculadora.legenda);
    await abrirAviso(pagina);
    await pagina.reload();
    await esperarApp(pagina);
    await semDialogo(pagina);
    await naCalculadora(pagina);
    await pagina.goBack();
    await noMenu(pagina);
    await pagina.goForward();
    await naCalculadora(pagina);
    // The dialog's entry, still ahead: Forward onto it steps back off it, and Back then leaves.
    await pagina.goForward();
    await expect.poll(() => naEntradaDoDialogo(pagina)).toBe(false);
    await semDialogo(pagina);
    await naCalculadora(pagina);
    await pagina.goBack();
    await noMenu(pagina);
    assert.deepEqual(erros, []);
  });

  test('a step of history past the screen closes the dialog with it', async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora(umaCalculadora.legenda);
    await abrirAviso(pagina);
    // From the dialog's entry, past the screen's, to the menu's: as a long press on Back picks.
    await pagina.evaluate(() => history.go(-2));
    await noMenu(pagina);
    await semDialogo(pagina);
    assert.deepEqual(erros, []);
  });

  test("the header's back under a dialog closes it with the screen", async ({
    abrirCalculadora,
  }) => {
    const { pagina, erros } = await abrirCalculadora(umaCalculadora.legenda);
    await abrirAviso(pagina);
    // The dialog lies over the header; an assistive technology can still follow the link.
    await pagina
      .getByRole('link', { name: 'Voltar', exact: true })
      .filter({ visible: true })
      .dispatchEvent('click');
    await noMenu(pagina);
    await semDialogo(pagina);
    await pagina.goForward();
    await naCalculadora(pagina);
    await semDialogo(pagina);
    await pagina.goBack();
    await noMenu(pagina);
    assert.deepEqual(erros, []);
  });

  test('a dialog on a screen opened by its address: Back closes it, then leaves', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina } = await abrirPagina();
    await pagina.goto(endereco);
    await pagina.goto(endereco + umaCalculadora.caminho);
    await esperarApp(pagina);
    await abrirAviso(pagina);
    await pagina.goBack();
    await semDialogo(pagina);
    await naCalculadora(pagina);
  });
});

test.describe('forced colours', () => {
  /**
   * A picture of the page at `caixa`.
   * @param {Page} pagina
   * @param {{ x: number, y: number, width: number, height: number }} caixa
   */
  const foto = (pagina, caixa) => pagina.screenshot({ clip: caixa, animations: 'disabled' });

  test("draws the header's arrow and the info icon, and edges the buttons and the dialog", async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina } = await abrirPagina();
    await pagina.emulateMedia({ forcedColors: 'active' });
    await pagina.goto(endereco + umaCalculadora.caminho);
    await esperarApp(pagina);

    // The arrow's picture differs from the same room of the header's empty right side.
    const voltar = pagina
      .getByRole('link', { name: 'Voltar', exact: true })
      .filter({ visible: true });
    const seta = await voltar.boundingBox();
    assert.ok(seta);
    const largura = pagina.viewportSize()?.width ?? 390;
    const vazio = { ...seta, x: largura - seta.x - seta.width };
    assert.notDeepEqual(await foto(pagina, seta), await foto(pagina, vazio));

    // Both icons are painted in the user's colours, the arrow in the link's.
    const filtros = await pagina.evaluate(() =>
      [...document.querySelectorAll('[data-icone] > div')]
        .filter((no) => no.getBoundingClientRect().width > 0)
        .map((no) => getComputedStyle(no).filter),
    );
    assert.deepEqual(filtros.sort(), [
      'url("#icone-cores-forcadas")',
      'url("#icone-cores-forcadas-link")',
    ]);

    /** @param {import('@playwright/test').Locator} controle */
    const borda = (controle) =>
      controle.evaluate((no) => {
        const estilo = getComputedStyle(no);
        return { largura: estilo.borderTopWidth, cor: estilo.borderTopColor };
      });
    /** @param {{ largura: string, cor: string }} visto */
    const visivel = ({ largura: espessura, cor }) =>
      parseFloat(espessura) >= 1 && cor !== 'rgba(0, 0, 0, 0)' && cor !== 'transparent';

    for (const nome of ['Calcular', 'Limpar']) {
      const visto = await borda(pagina.getByRole('button', { name: nome }));
      assert.ok(visivel(visto), `${nome}: ${JSON.stringify(visto)}`);
    }
    await abrirAviso(pagina);
    const cartao = pagina.getByText('Valores Inválidos').locator('xpath=../../..');
    const botaoDialogo = await borda(pagina.getByRole('button', { name: 'Fechar' }));
    assert.ok(visivel(botaoDialogo), JSON.stringify(botaoDialogo));
    const visto = await cartao.evaluate((no) => {
      // The card is the box around the title and the button.
      let atual = /** @type {HTMLElement | null} */ (no);
      while (atual && parseFloat(getComputedStyle(atual).borderTopWidth) === 0)
        atual = atual.parentElement;
      const estilo = atual && getComputedStyle(atual);
      return { largura: estilo?.borderTopWidth ?? '0px', cor: estilo?.borderTopColor ?? '' };
    });
    assert.ok(visivel(visto), JSON.stringify(visto));
  });

  test("paints the menu's icons in the links' colour", async ({ abrirPagina, endereco }) => {
    const { pagina } = await abrirPagina();
    await pagina.emulateMedia({ forcedColors: 'active' });
    await pagina.goto(endereco);
    await esperarApp(pagina);
    const filtros = await pagina.evaluate(() =>
      [...document.querySelectorAll('[data-icone] > div')]
        .filter((no) => no.getBoundingClientRect().width > 0)
        .map((no) => getComputedStyle(no).filter),
    );
    // A tile's icon for each calculator, and the station tile's.
    assert.deepEqual(
      filtros,
      Array(calculadoras.length + 1).fill('url("#icone-cores-forcadas-link")'),
    );
  });
});

test.describe('a dialog at 400 % zoom', () => {
  cadaCaso(
    /** @type {[string, string, [string, string][], number][]} */ ([
      ['a screen of one line', umaCalculadora.caminho, [], 1],
      [
        "the trip screen's two lines",
        comPainel.caminho,
        [
          ['Ex: 170', '170'],
          ['Ex: 9.5', '9.5'],
        ],
        2,
      ],
    ]),
  )(
    'keeps %s readable between the title and the button',
    async ({ abrirPagina, endereco }, _caso, caminho, campos, linhas) => {
      // 1280 × 1024 at 400 %.
      const { pagina } = await abrirPagina({ largura: 320, altura: 256 });
      await pagina.goto(endereco + caminho);
      await esperarApp(pagina);
      for (const [placeholder, texto] of campos)
        await pagina.getByPlaceholder(placeholder).fill(texto);
      await pagina.getByRole('button', { name: 'Calcular' }).click();
      const botao = pagina.getByRole('button', { name: 'Fechar' });
      await expect(botao).toBeVisible();
      await expect(botao).toBeInViewport({ ratio: 1 });
      await expect(pagina.getByRole('heading', { name: 'Valores Inválidos' })).toBeInViewport({
        ratio: 1,
      });
      const medidas = await pagina.evaluate(() => {
        const corpo = /** @type {HTMLElement} */ (document.getElementById('dialogo-corpo'));
        let rolagem = /** @type {HTMLElement} */ (corpo.parentElement);
        while (!['auto', 'scroll'].includes(getComputedStyle(rolagem).overflowY))
          rolagem = /** @type {HTMLElement} */ (rolagem.parentElement);
        const linha =
          parseFloat(getComputedStyle(corpo).lineHeight) ||
          1.2 * parseFloat(getComputedStyle(corpo).fontSize);
        return {
          vista: rolagem.clientHeight,
          conteudo: rolagem.scrollHeight,
          linha,
          janela: innerHeight,
        };
      });
      // The message's box takes most of the window, and shows the whole message at once.
      assert.ok(medidas.vista > medidas.janela / 2, JSON.stringify(medidas));
      assert.ok(medidas.vista >= linhas * medidas.linha, JSON.stringify(medidas));
      assert.ok(medidas.conteudo <= medidas.vista + 1, JSON.stringify(medidas));
    },
  );
});

test.describe('Reduce Motion', () => {
  /**
   * The dialog's title, frame by frame from the one it shows in: its top edge and how opaque it
   * is drawn, for `quadros` frames.
   * @param {Page} pagina
   */
  const filmarEntrada = (pagina, quadros = 90) =>
    pagina.evaluate(
      (total) =>
        new Promise((pronto) => {
          /** @type {{ y: number, opacidade: number }[]} */
          const vistos = [];
          const quadro = () => {
            const titulo = document.getElementById('dialogo-titulo');
            if (titulo) {
              let opacidade = 1;
              for (let no = /** @type {Element | null} */ (titulo); no; no = no.parentElement)
                opacidade *= parseFloat(getComputedStyle(no).opacity);
              vistos.push({ y: Math.round(titulo.getBoundingClientRect().y), opacidade });
            }
            if (vistos.length >= total) pronto(vistos);
            else requestAnimationFrame(quadro);
          };
          requestAnimationFrame(quadro);
        }),
      quadros,
    );

  cadaCaso(
    /** @type {['reduce' | 'no-preference', boolean][]} */ ([
      ['reduce', false],
      ['no-preference', true],
    ]),
  )('with %s the box moves: %s', async ({ abrirPagina, endereco }, preferencia, movido) => {
    const { pagina } = await abrirPagina();
    await pagina.emulateMedia({
      reducedMotion: /** @type {'reduce' | 'no-preference'} */ (preferencia),
    });
    await pagina.goto(endereco + umaCalculadora.caminho);
    await esperarApp(pagina);
    // The dialog's drawing loaded with a first dialog, so the one filmed comes in at once.
    await abrirAviso(pagina);
    await pagina.getByRole('button', { name: 'Fechar' }).click();
    await semDialogo(pagina);
    const filme = filmarEntrada(pagina);
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    const vistos = /** @type {{ y: number, opacidade: number }[]} */ (await filme);
    const alturas = new Set(vistos.map(({ y }) => y));
    if (movido) {
      assert.ok(alturas.size > 1, JSON.stringify(vistos));
    } else {
      // In place from its first frame, fading in.
      assert.equal(alturas.size, 1, JSON.stringify(vistos));
      assert.ok(vistos[0].opacidade < 1, JSON.stringify(vistos[0]));
      assert.equal(vistos.at(-1)?.opacidade, 1);
    }
  });
});

// @ts-check
// Presses made on a page made at build time, before the app takes it over, are handed to the
// live screen in the order made, each as the live screen would take it: the dialog it brings
// stands once the app runs, a later press first closes it, and none is lost. The app's scripts
// are held back (`segurarScripts`) until a test lets them through.
import assert from 'node:assert/strict';

import {
  abrirSegurada,
  aindaSemApp,
  calculadoras,
  comLeituras,
  comPainel,
  esperarApp,
  expect,
  outraCalculadora,
  test,
  umaCalculadora,
} from './comum.mjs';
import { ESPERA_PASSO_VIAGEM, segurarPassos } from './passosSegurados.mjs';

/** @typedef {import('@playwright/test').Page} Page */

const CALCULAR = { name: 'Calcular', exact: true };
const INFO = { name: 'Como funciona este cálculo' };
const RESULTADO_LITROS = '🫵🏼 Você conseguirá abastecer 💧10.101 litros de combustível com 💲50.00';

// Runs in the page from its first byte: the title of every dialog that shows, in order, as
// `__dialogos`.
function anotarDialogos() {
  /** @type {string[]} */
  const vistos = [];
  /** @type {WeakMap<Element, string>} */
  const anotados = new WeakMap();
  Object.assign(window, { __dialogos: vistos });
  new MutationObserver(() => {
    for (const dialogo of document.querySelectorAll('[role="dialog"]')) {
      const titulo = document.getElementById(dialogo.getAttribute('aria-labelledby') ?? '');
      const texto = titulo?.textContent ?? '';
      if (texto === '' || anotados.get(dialogo) === texto) continue;
      anotados.set(dialogo, texto);
      vistos.push(texto);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** @param {Page} pagina */
const dialogosVistos = (pagina) =>
  pagina.evaluate(
    () => /** @type {{ __dialogos: string[] }} */ (/** @type {unknown} */ (window)).__dialogos,
  );

/**
 * A page at `caminho` with the app's scripts held back, noting the dialogs it shows. With no
 * service worker, as on a first visit: the page's own requests, the dialog's drawing among them,
 * are then the page's to hold.
 * @param {(tela?: undefined, opcoes?: import('@playwright/test').BrowserContextOptions) => Promise<{ pagina: Page, erros: Error[] }>} abrirPagina
 * @param {string} endereco
 * @param {string} caminho
 */
async function abrirAnotando(abrirPagina, endereco, caminho) {
  return abrirSegurada(
    async () => {
      const aberta = await abrirPagina(undefined, { serviceWorkers: 'block' });
      await aberta.pagina.addInitScript(anotarDialogos);
      return aberta;
    },
    endereco,
    caminho,
  );
}

/**
 * Holds the dialog's drawing, which the app fetches with its first dialog, until `soltar` is
 * called: a dialog asked for and closed again meanwhile is never drawn, and one still open then
 * is drawn at once.
 * @param {Page} pagina
 */
async function segurarDesenhoDialogo(pagina) {
  /** @type {() => void} */
  let soltar = () => {};
  const solto = new Promise((pronto) => {
    soltar = () => pronto(undefined);
  });
  await pagina.route(/\/CaixaDialogo-[0-9a-f]+\.js$/, async (rota) => {
    await solto;
    await rota.fallback().catch(() => {});
  });
  return soltar;
}

/**
 * Once the kept presses are handed over, their drawing let through and the dialog they left
 * (`deixado`, if any) closed by its button, a press on the info icon, live: its dialog shows 80 ms
 * on, after whatever an early press set going. Resolves with the titles of the dialogs drawn
 * since the hand-over, the info dialog last.
 * @param {Page} pagina
 * @param {() => void} soltarDialogo
 * @param {string} [deixado]
 */
async function dialogosAteInfo(pagina, soltarDialogo, deixado) {
  await esperarEntrega(pagina);
  const antes = (await dialogosVistos(pagina)).length;
  soltarDialogo();
  if (deixado) {
    await pagina.getByRole('dialog', { name: deixado }).getByRole('button').click();
    await expect(pagina.getByRole('dialog')).toHaveCount(0);
  }
  await pagina.getByRole('button', INFO).click();
  await expect(pagina.getByRole('dialog', { name: 'Informação' })).toBeVisible();
  return (await dialogosVistos(pagina)).slice(antes);
}

/**
 * Resolves once the app has taken the page over and handed every kept press over.
 * @param {Page} pagina
 */
async function esperarEntrega(pagina) {
  await esperarApp(pagina);
  await pagina.waitForFunction(
    () => /** @type {any} */ (window).__norvidaToques?.entregues === true,
  );
}

/**
 * @param {Page} pagina
 * @param {[string, string][]} campos placeholder and text
 */
async function digitar(pagina, campos) {
  for (const [campo, texto] of campos) {
    await pagina.getByPlaceholder(campo).fill('');
    await pagina.getByPlaceholder(campo).pressSequentially(texto);
  }
}

test.describe('a press on an empty form before the app takes the page over', () => {
  // Address, button, and the dialog the same press brings on the live screen.
  /** @type {[string, string, string][]} */
  const casos = calculadoras.flatMap(({ caminho, vazio }) =>
    vazio.map(
      ([botao, titulo]) => /** @type {[string, string, string]} */ ([caminho, botao, titulo]),
    ),
  );
  for (const [caminho, botao, titulo] of casos) {
    test(`on ${caminho}, "${botao}" brings "${titulo}" once the app runs, as it does live`, async ({
      abrirPagina,
      endereco,
    }) => {
      const { pagina, erros, soltar } = await abrirAnotando(abrirPagina, endereco, caminho);
      await pagina.getByRole('button', { name: botao, exact: true }).click();
      soltar();
      await esperarEntrega(pagina);
      // The screen's opening step, which hides any dialog, has run by then and left it standing.
      await expect(pagina.getByRole('dialog', { name: titulo })).toBeVisible();
      await pagina.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
      await expect(pagina.getByRole('dialog')).toHaveCount(0);
      // Live, the same press brings the same dialog.
      await pagina.getByRole('button', { name: botao, exact: true }).click();
      await expect(pagina.getByRole('dialog', { name: titulo })).toBeVisible();
      assert.deepEqual(await dialogosVistos(pagina), [titulo, titulo]);
      assert.deepEqual(erros, []);
    });
  }
});

test.describe('presses in a row before the app takes the page over', () => {
  // The first press leaves a dialog (the fill-in list, the info dialog) that the second closes
  // first, as the user had to: the result stands, and the live info press shows its dialog once.
  for (const { primeiro, botao } of [
    { primeiro: 'an empty "Calcular"', botao: CALCULAR },
    { primeiro: 'the info icon', botao: INFO },
  ]) {
    test(`${primeiro}, then the numbers and "Calcular": the result, with no dialog`, async ({
      abrirPagina,
      endereco,
    }) => {
      const { pagina, erros, soltar } = await abrirAnotando(
        abrirPagina,
        endereco,
        umaCalculadora.caminho,
      );
      const soltarDialogo = await segurarDesenhoDialogo(pagina);
      await pagina.getByRole('button', botao).click();
      await digitar(pagina, [
        ['Ex: 20.00', '50'],
        ['Ex: 4.95', '4,95'],
      ]);
      await pagina.getByRole('button', CALCULAR).click();
      soltar();
      await expect(pagina.getByText(RESULTADO_LITROS)).toBeVisible();
      assert.deepEqual(await dialogosAteInfo(pagina, soltarDialogo), ['Informação']);
      await expect(pagina.getByText(RESULTADO_LITROS)).toBeVisible();
      assert.deepEqual(erros, []);
    });
  }

  test('the info icon, then an empty "Calcular": the fill-in dialog is the one left', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros, soltar } = await abrirAnotando(
      abrirPagina,
      endereco,
      outraCalculadora.caminho,
    );
    const soltarDialogo = await segurarDesenhoDialogo(pagina);
    await pagina.getByRole('button', INFO).click();
    await pagina.getByRole('button', CALCULAR).click();
    soltar();
    assert.deepEqual(await dialogosAteInfo(pagina, soltarDialogo, 'Campos Obrigatórios'), [
      'Campos Obrigatórios',
      'Informação',
    ]);
    assert.deepEqual(erros, []);
  });

  test('"Gravar", then the end reading and "Calcular": saved, then the result, with no dialog', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros, soltar } = await abrirAnotando(
      abrirPagina,
      endereco,
      comLeituras.caminho,
    );
    const soltarDialogo = await segurarDesenhoDialogo(pagina);
    await digitar(pagina, [
      ['Digite o km inicial', '1000'],
      ['Digite os litros abastecidos', '40'],
    ]);
    await pagina.getByRole('button', { name: 'Gravar', exact: true }).click();
    await digitar(pagina, [['Digite o km final', '1400']]);
    await pagina.getByRole('button', CALCULAR).click();
    soltar();
    const resultado = pagina.getByText(
      '🚘 O seu veículo está fazendo 📏 10.00 km por litro de combustível.',
    );
    await expect(resultado).toBeVisible();
    // The save's "Sucesso" came and was closed before "Calcular".
    assert.deepEqual(await dialogosAteInfo(pagina, soltarDialogo), ['Informação']);
    assert.equal(await pagina.evaluate(() => localStorage.getItem('kmInicial')), '1000');
    await expect(resultado).toBeVisible();
    assert.deepEqual(erros, []);
  });

  test('on the trip screen, "Calcular" twice with a change between: the second result', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros, soltar } = await abrirAnotando(abrirPagina, endereco, comPainel.caminho);
    await digitar(pagina, [
      ['Ex: 170', '170'],
      ['Ex: 9.5', '9,5'],
      ['Ex: 4.95', '4,95'],
    ]);
    await pagina.getByRole('button', CALCULAR).click();
    await digitar(pagina, [['Ex: 170', '190']]);
    await pagina.getByRole('button', CALCULAR).click();
    soltar();
    // The first calculation keeps "Calcular" busy for its two steps; the second waits for them.
    await expect(pagina.getByText('R$ 99.00', { exact: true })).toBeVisible();
    await esperarEntrega(pagina);
    await expect(pagina.getByRole('button', CALCULAR)).toBeEnabled();
    assert.deepEqual(await dialogosVistos(pagina), []);
    assert.deepEqual(erros, []);
  });

  test('on the trip screen, a key typed once the app runs, between two kept presses, stays', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros, soltar } = await abrirAnotando(abrirPagina, endereco, comPainel.caminho);
    await digitar(pagina, [
      ['Ex: 170', '170'],
      ['Ex: 9.5', '9,5'],
      ['Ex: 4.95', '4,95'],
    ]);
    await pagina.getByRole('button', CALCULAR).click();
    await digitar(pagina, [['Ex: 170', '190']]);
    await pagina.getByRole('button', CALCULAR).click();
    // The first press's steps wait until let through, and the second press behind them.
    await pagina.evaluate(segurarPassos, ESPERA_PASSO_VIAGEM);
    soltar();
    await pagina.waitForFunction(
      () => /** @type {any} */ (window).__norvidaToques?.toques.length === 1,
    );
    const preco = pagina.getByPlaceholder('Ex: 4.95');
    await preco.press('End');
    await preco.pressSequentially('1');
    await expect(preco).toHaveValue('4.951');
    await pagina.evaluate(() => /** @type {any} */ (window).__soltarPassos());
    await esperarEntrega(pagina);
    // The second press as it was made, and the key typed since in its field.
    await expect(pagina.getByText('R$ 99.00', { exact: true })).toBeVisible();
    await expect(preco).toHaveValue('4.951');
    await expect(pagina.getByPlaceholder('Ex: 170')).toHaveValue('190');
    assert.deepEqual(erros, []);
  });

  // What the user types once the app runs, while the press is still being handed over (none:
  // nothing), and what the distance ends with.
  for (const [aoVivo, fica] of [
    [undefined, '190'],
    ['250', '250'],
  ]) {
    test(`on the trip screen, a change after "Calcular" and ${aoVivo ? `"${aoVivo}" typed` : 'nothing'} once the app runs: the field ends at ${fica}`, async ({
      abrirPagina,
      endereco,
    }) => {
      const { pagina, erros, soltar } = await abrirAnotando(
        async (...args) => {
          const aberta = await abrirPagina(...args);
          await aberta.pagina.clock.install();
          return aberta;
        },
        endereco,
        comPainel.caminho,
      );
      await digitar(pagina, [
        ['Ex: 170', '170'],
        ['Ex: 9.5', '9,5'],
        ['Ex: 4.95', '4,95'],
      ]);
      await pagina.getByRole('button', CALCULAR).click();
      // The press is handed over with 170; the field gets what followed it back at the end.
      await digitar(pagina, [['Ex: 170', '190']]);
      const distancia = pagina.getByPlaceholder('Ex: 170');
      if (aoVivo) {
        // From here the page's timers move only as the test moves its clock, however slow the
        // machine. It stops where it stands: with the time held still first, the pause cannot
        // fall behind it.
        const agora = await pagina.evaluate(() => Date.now());
        await pagina.clock.setFixedTime(agora);
        await pagina.clock.pauseAt(agora);
        await pagina.clock.setSystemTime(agora);
      }
      soltar();
      if (aoVivo) {
        // A few milliseconds at a time while the app loads and takes over, until the press is
        // handed over (the field holds what it held for it again); its calculation then waits far
        // longer than one step.
        while ((await distancia.inputValue()) !== '170') await pagina.clock.runFor(5);
        assert.notEqual(
          await pagina.evaluate(() => /** @type {any} */ (window).__norvidaToques?.entregues),
          true,
        );
        // Typed while the press's calculation is still under way.
        await distancia.fill(aoVivo);
        await pagina.clock.resume();
      }
      await esperarApp(pagina);
      // The result of the press as it was made.
      await expect(pagina.getByText('R$ 88.58', { exact: true })).toBeVisible();
      await esperarEntrega(pagina);
      await expect(distancia).toHaveValue(fica);
      assert.deepEqual(erros, []);
    });
  }
});

/**
 * How the switch is drawn, once its movement has ended: its track's and thumb's colours and
 * where the thumb sits in it.
 * @param {import('@playwright/test').Locator} chave
 */
const desenhoSwitch = (chave) =>
  chave.evaluate(async (campo) => {
    const caixa = /** @type {HTMLElement} */ (campo.parentElement);
    const [trilho, polegar] = /** @type {HTMLElement[]} */ ([...caixa.children]);
    await Promise.all(document.getAnimations().map((animacao) => animacao.finished));
    return {
      trilho: getComputedStyle(trilho).backgroundColor,
      polegar: getComputedStyle(polegar).backgroundColor,
      esquerda: polegar.getBoundingClientRect().left - caixa.getBoundingClientRect().left,
    };
  });

test.describe('the mode switch before the app takes the page over', () => {
  // Address, and a field only the advanced mode has.
  for (const { caminho, avancado } of calculadoras.filter((calculadora) => calculadora.avancado)) {
    test(`on ${caminho}, a tap shows its new position at once, and the app keeps it`, async ({
      abrirPagina,
      endereco,
    }) => {
      const { pagina, erros, soltar } = await abrirSegurada(abrirPagina, endereco, caminho);
      const chave = pagina.getByRole('switch', { name: 'Modo Avançado' });
      const desligado = await desenhoSwitch(chave);
      await chave.click();
      const ligado = await desenhoSwitch(chave);
      assert.ok(await aindaSemApp(pagina));
      assert.notEqual(ligado.trilho, desligado.trilho);
      assert.ok(ligado.esquerda > desligado.esquerda, JSON.stringify([desligado, ligado]));
      soltar();
      await esperarApp(pagina);
      await expect(pagina.getByPlaceholder(avancado)).toBeVisible();
      await expect(chave).toBeChecked();
      // The app draws it as the page did: nothing moves when it takes over.
      assert.deepEqual(await desenhoSwitch(chave), ligado);
      // And off again, live, as it was drawn before the tap.
      await chave.click();
      await expect(pagina.getByPlaceholder(avancado)).toHaveCount(0);
      assert.deepEqual(await desenhoSwitch(chave), desligado);
      assert.deepEqual(erros, []);
    });
  }
});

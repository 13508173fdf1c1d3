// @ts-check
// Sharing a result in the browser: through the Web Share API where the page has it, else the
// clipboard, else a dialog with the message; and the link of each calculator's message, which
// opens that calculator filled in once the app has taken the page over.
import assert from 'node:assert/strict';

import { violacoesGraves } from './axe.mjs';
import {
  calculadoras,
  esperarApp,
  expect,
  segurarScripts,
  test,
  umaCalculadora,
} from './comum.mjs';

const COMPARTILHAR = 'Compartilhar resultado';

/**
 * The page's share sheet, as Chromium on Android has it: every text it is handed is kept in the
 * page; `recusa` names the error it ends with instead (AbortError: the user closed it).
 * @param {import('@playwright/test').Page} pagina
 * @param {string} [recusa]
 */
async function folhaDeCompartilhar(pagina, recusa) {
  await pagina.addInitScript((erro) => {
    window.__partilhas = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (/** @type {ShareData} */ dados) => {
        window.__partilhas.push(dados.text ?? '');
        if (erro) throw new DOMException('fechada', erro);
      },
    });
  }, recusa);
}

/** A page with neither a share sheet nor, with `semCopia`, a clipboard it may write to. */
async function semFolha(pagina, semCopia = false) {
  await pagina.addInitScript((copia) => {
    delete (/** @type {any} */ (Navigator.prototype).share);
    delete (/** @type {any} */ (Navigator.prototype).canShare);
    if (!copia)
      Object.defineProperty(Clipboard.prototype, 'writeText', {
        configurable: true,
        value: () => Promise.reject(new DOMException('recusado', 'NotAllowedError')),
      });
  }, !semCopia);
}

/**
 * Opens an address of the export and waits until the app has taken the page over.
 * @param {import('@playwright/test').Page} pagina
 * @param {string} endereco
 */
async function abrir(pagina, endereco) {
  await pagina.goto(endereco);
  await esperarApp(pagina);
}

/**
 * Fills in a calculator's worked example and calculates it.
 * @param {import('@playwright/test').Page} pagina
 * @param {import('./comum.mjs').Calculadora} calculadora
 */
async function calcular(pagina, { exemplo }) {
  for (const [placeholder, texto] of exemplo.campos)
    await pagina.getByPlaceholder(placeholder).fill(texto);
  await pagina.getByRole('button', { name: 'Calcular' }).click();
  await expect(pagina.getByText(exemplo.resultado)).toBeVisible();
}

/** @param {import('@playwright/test').Page} pagina */
const partilhas = (pagina) => pagina.evaluate(() => /** @type {string[]} */ (window.__partilhas));

for (const calculadora of calculadoras) {
  test(`${calculadora.titulo}: the shared link opens it filled in, and "Calcular" gives the same result`, async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros } = await abrirPagina();
    await folhaDeCompartilhar(pagina);
    await abrir(pagina, endereco + calculadora.caminho);
    await expect(pagina.getByRole('button', { name: COMPARTILHAR })).toHaveCount(0);
    await calcular(pagina, calculadora);
    await pagina.getByRole('button', { name: COMPARTILHAR }).click();
    await expect.poll(() => partilhas(pagina)).toHaveLength(1);
    const [mensagem] = await partilhas(pagina);
    const link = new URL(mensagem.slice(mensagem.lastIndexOf(' ') + 1));
    assert.equal(link.pathname, calculadora.caminho);
    // Sharing says nothing when the sheet took it.
    await expect(pagina.getByRole('dialog')).toHaveCount(0);

    const outra = (await abrirPagina()).pagina;
    await abrir(outra, endereco + link.pathname + link.search);
    for (const [placeholder, texto] of calculadora.exemplo.campos)
      await expect(outra.getByPlaceholder(placeholder)).toHaveValue(texto);
    // The link calculates nothing.
    await expect(outra.getByText(calculadora.exemplo.resultado)).toHaveCount(0);
    await outra.getByRole('button', { name: 'Calcular' }).click();
    await expect(outra.getByText(calculadora.exemplo.resultado)).toBeVisible();
    assert.deepEqual(erros, []);
  });
}

test.describe('sharing in the browser', () => {
  const { caminho } = umaCalculadora;

  test('a sheet closed by the user says nothing', async ({ abrirPagina, endereco }) => {
    const { pagina } = await abrirPagina();
    await folhaDeCompartilhar(pagina, 'AbortError');
    await abrir(pagina, endereco + caminho);
    await calcular(pagina, umaCalculadora);
    await pagina.getByRole('button', { name: COMPARTILHAR }).click();
    await expect.poll(() => partilhas(pagina)).toHaveLength(1);
    // What the app does once the sheet has closed runs within the next frames.
    await pagina.evaluate(
      () => new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto))),
    );
    await expect(pagina.getByRole('dialog')).toHaveCount(0);
  });

  test('without a sheet, the message goes to the clipboard and "Copiado" says so', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina } = await abrirPagina(undefined, {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await semFolha(pagina);
    await abrir(pagina, endereco + caminho);
    await calcular(pagina, umaCalculadora);
    await pagina.getByRole('button', { name: COMPARTILHAR }).click();
    await expect(pagina.getByRole('dialog', { name: 'Copiado' })).toBeVisible();
    const copiado = await pagina.evaluate(() => navigator.clipboard.readText());
    assert.match(
      copiado,
      /^Quantos litros vai dar\? R\$ 20 a R\$ 4\.95 o litro: 4\.040 litros\.\n/,
    );
    assert.match(copiado, /\/litros\?valor=20&preco=4\.95$/);
  });

  test('with neither, a dialog shows the message as text to select', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina } = await abrirPagina();
    await semFolha(pagina, true);
    await abrir(pagina, endereco + caminho);
    await calcular(pagina, umaCalculadora);
    await pagina.getByRole('button', { name: COMPARTILHAR }).click();
    const corpo = pagina.getByRole('dialog').getByText(/Refaça a conta: /);
    await expect(corpo).toBeVisible();
    assert.notEqual(await corpo.evaluate((no) => getComputedStyle(no).userSelect), 'none');
  });

  test('the result block with its control passes axe, and its live region reads the result alone', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina } = await abrirPagina();
    await abrir(pagina, endereco + caminho);
    await calcular(pagina, umaCalculadora);
    await expect(pagina.getByRole('button', { name: COMPARTILHAR })).toBeVisible();
    assert.deepEqual(await violacoesGraves(pagina), []);
    const regiao = pagina.locator('[aria-live="polite"]', {
      hasText: umaCalculadora.exemplo.resultado,
    });
    await expect(regiao).not.toContainText('Compartilhar');
  });

  test('at 320 px and twice the text size, the control takes no room from the fields or the result', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina } = await abrirPagina({ largura: 320, altura: 568 });
    await abrir(pagina, endereco + caminho);
    await pagina.addStyleTag({ content: 'html { font-size: 200%; }' });
    const campo = pagina.getByPlaceholder(umaCalculadora.primeiroCampo);
    const antes = await campo.boundingBox();
    await calcular(pagina, umaCalculadora);
    const botao = pagina.getByRole('button', { name: COMPARTILHAR });
    const [depois, caixa, resultado] = await Promise.all([
      campo.boundingBox(),
      botao.boundingBox(),
      pagina.getByText(umaCalculadora.exemplo.resultado).boundingBox(),
    ]);
    assert.ok(antes && depois && caixa && resultado);
    assert.equal(depois.width, antes.width);
    assert.ok(caixa.y >= resultado.y + resultado.height, 'below the result');
    assert.ok(caixa.x >= 0 && caixa.x + caixa.width <= 320, 'within the window');
  });
});

test.describe('a link in the browser', () => {
  test('fills the fields only once the app has taken the page over', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina } = await abrirPagina();
    const soltar = await segurarScripts(pagina);
    await pagina.goto(`${endereco}/litros?valor=20&preco=4%2C95`, { waitUntil: 'commit' });
    await expect(pagina.getByPlaceholder('Ex: 20.00')).toBeVisible();
    await expect(pagina.getByPlaceholder('Ex: 20.00')).toHaveValue('');
    soltar();
    await esperarApp(pagina);
    await expect(pagina.getByPlaceholder('Ex: 20.00')).toHaveValue('20');
    await expect(pagina.getByPlaceholder('Ex: 4.95')).toHaveValue('4.95');
  });

  // The host refuses an address this long; the page served as the host serves the calculator's
  // page stands in for the one a client asks for, so that the app reads the whole query.
  const lixo = Array.from({ length: 10_000 }, (_, i) => `p${i}=99999`).join('&');
  for (const [caso, consulta] of [
    ['a script', 'valor=%3Cscript%3Ealert(1)%3C%2Fscript%3E&preco=<img src=x onerror=alert(1)>'],
    ['"%" sequences', 'valor=%&preco=%E0%A4%A&%ZZ=1'],
    ['repeated parameters', 'valor=20&valor=30&preco=4.95&preco=4.95'],
    ["other scripts' digits", 'valor=%D9%A2%D9%A0&preco=%E0%A5%AA.%E0%A5%AF%E0%A5%AB'],
    ['100 KB of parameters', `${lixo}&valor=${'9'.repeat(50_000)}`],
  ])
    test(`with ${caso} fills nothing and runs nothing`, async ({ abrirPagina, endereco }) => {
      const { pagina, erros } = await abrirPagina();
      await pagina.route('**/litros?*', async (rota) =>
        rota.fulfill({ response: await rota.fetch({ url: `${endereco}/litros` }) }),
      );
      const dialogos = [];
      pagina.on('dialog', (dialogo) => {
        dialogos.push(dialogo.message());
        dialogo.dismiss();
      });
      await abrir(pagina, `${endereco}/litros?${consulta}`);
      await expect(pagina.getByPlaceholder('Ex: 20.00')).toHaveValue('');
      await expect(pagina.getByPlaceholder('Ex: 4.95')).toHaveValue('');
      assert.equal(await pagina.locator('img[src="x"]').count(), 0);
      await expect(pagina.getByRole('dialog')).toHaveCount(0);
      assert.deepEqual(dialogos, []);
      assert.deepEqual(erros, []);
    });
});

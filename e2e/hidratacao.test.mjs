// @ts-check
// The browser pages made at build time, between their first paint and the moment the app takes
// them over: nothing typed, toggled or tapped there is lost, and nothing moves when the app
// arrives. The app's scripts are held back (`segurarScripts`) so the page is painted and stays
// without them as long as a test needs, on a CPU slowed down six times.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

import {
  abrirSegurada,
  abrirSemApp,
  aindaSemApp,
  blocoMenu,
  calculadoras,
  comLeituras,
  comModo,
  comPainel,
  contarEscritas,
  escritas,
  esperarApp,
  expect,
  outraCalculadora,
  segurarScripts,
  test,
  umaCalculadora,
} from './comum.mjs';

/** @typedef {import('@playwright/test').Page} Page */

const CAMPO_VALOR = 'Ex: 20.00';
const CAMPO_PRECO = 'Ex: 4.95';
const RESULTADO_50 = '🫵🏼 Você conseguirá abastecer 💧10.101 litros de combustível com 💲50.00';

/**
 * Types 50 and 4,95 on a calculator's page not yet taken over: `RESULTADO_50` once computed.
 * @param {Page} pagina
 */
async function preencherLitros(pagina) {
  await pagina.getByPlaceholder(CAMPO_VALOR).pressSequentially('50');
  await pagina.getByPlaceholder(CAMPO_PRECO).pressSequentially('4,95');
}

const caminho = (/** @type {Page} */ pagina) => new URL(pagina.url()).pathname;

// Runs in the page from its first byte: keeps every layout shift not caused by the user, and
// offers them, with those not yet delivered, as `__deslocamentos()`.
function medirDeslocamentos() {
  /** @type {{ valor: number, fontes: string[] }[]} */
  const deslocamentos = [];
  const anotar = (/** @type {PerformanceEntryList} */ entradas) => {
    for (const entrada of /** @type {any[]} */ (entradas)) {
      if (entrada.hadRecentInput) continue;
      deslocamentos.push({
        valor: entrada.value,
        fontes: entrada.sources.map((/** @type {any} */ fonte) =>
          String(fonte.node?.outerHTML ?? '').slice(0, 120),
        ),
      });
    }
  };
  const observador = new PerformanceObserver((lista) => anotar(lista.getEntries()));
  observador.observe({ type: 'layout-shift', buffered: true });
  Object.assign(window, {
    __deslocamentos: () => {
      anotar(observador.takeRecords());
      return deslocamentos;
    },
  });
}

/**
 * Every layout shift of the page so far, two frames after the app's first commit, so that what
 * it changed is laid out and reported.
 * @param {Page} pagina
 */
async function deslocamentos(pagina) {
  return pagina.evaluate(async () => {
    await new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto)));
    return /** @type {{ valor: number, fontes: string[] }[]} */ (
      /** @type {any} */ (window).__deslocamentos()
    );
  });
}

const soma = (/** @type {{ valor: number }[]} */ lista) =>
  lista.reduce((total, { valor }) => total + valor, 0);

/**
 * A server in front of the export that sends one page in two pieces, cut where `corte` first
 * shows in its HTML, the second once `soltar` is called: a page arriving on a slow connection.
 * @param {string} origem
 * @param {string} caminho
 * @param {string} corte
 */
async function servirEmDuasPartes(origem, caminho, corte) {
  const html = await (await fetch(origem + caminho)).text();
  const onde = html.indexOf(corte);
  assert.ok(onde > 0, corte);
  /** @type {() => void} */
  let soltar = () => {};
  const solto = new Promise((pronto) => {
    soltar = () => pronto(undefined);
  });
  const servidor = createServer(async (pedido, resposta) => {
    if (pedido.url === caminho) {
      resposta.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      resposta.write(html.slice(0, onde));
      await solto;
      resposta.end(html.slice(onde));
      return;
    }
    const daOrigem = await fetch(origem + pedido.url);
    resposta.writeHead(daOrigem.status, {
      'Content-Type': daOrigem.headers.get('content-type') ?? 'application/octet-stream',
    });
    resposta.end(Buffer.from(await daOrigem.arrayBuffer()));
  });
  await new Promise((pronto) => servidor.listen(0, '127.0.0.1', () => pronto(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (servidor.address());
  return { endereco: `http://127.0.0.1:${port}`, soltar, fechar: () => servidor.close() };
}

test.describe('what is typed before the app takes the page over', () => {
  test('"Calcular" computes what the fields show, the comma written as the filter writes it', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros, soltar } = await abrirSegurada(
      abrirPagina,
      endereco,
      umaCalculadora.caminho,
    );
    await preencherLitros(pagina);
    await expect(pagina.getByPlaceholder(CAMPO_PRECO)).toHaveValue('4,95');
    assert.ok(await aindaSemApp(pagina));

    soltar();
    await esperarApp(pagina);
    await expect(pagina.getByPlaceholder(CAMPO_VALOR)).toHaveValue('50');
    await expect(pagina.getByPlaceholder(CAMPO_PRECO)).toHaveValue('4.95');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText(RESULTADO_50)).toBeVisible();
    // "Limpar" empties what the fields show, since it is the screen's own text now.
    await pagina.getByRole('button', { name: 'Limpar' }).click();
    await expect(pagina.getByPlaceholder(CAMPO_VALOR)).toHaveValue('');
    await expect(pagina.getByPlaceholder(CAMPO_PRECO)).toHaveValue('');
    assert.deepEqual(erros, []);
  });

  test('keeps the keys typed while the app is taking the page over', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros } = await abrirPagina();
    await pagina.addInitScript(() => {
      // For each key pressed: had the app begun to take the page over, and had it finished?
      /** @type {{ hidratando: boolean, ativa: boolean }[]} */
      const entradas = [];
      Object.assign(window, { __entradas: entradas });
      document.addEventListener(
        'keydown',
        () => {
          const raiz = /** @type {HTMLElement} */ (document.getElementById('root'));
          entradas.push({
            hidratando: Object.keys(raiz).some((chave) => chave.startsWith('__reactContainer')),
            ativa: raiz.hasAttribute('data-ativa'),
          });
        },
        true,
      );
    });
    const soltar = await segurarScripts(pagina);
    await abrirSemApp(pagina, endereco, umaCalculadora.caminho);
    await pagina.getByPlaceholder(CAMPO_VALOR).focus();
    soltar();
    await pagina.waitForFunction(
      () =>
        Object.keys(/** @type {HTMLElement} */ (document.getElementById('root'))).some((chave) =>
          chave.startsWith('__reactContainer'),
        ),
      null,
      { polling: 'raf' },
    );
    await pagina.keyboard.type('50');
    await pagina.getByPlaceholder(CAMPO_PRECO).pressSequentially('4,95');
    await esperarApp(pagina);
    const entradas = await pagina.evaluate(
      () =>
        /** @type {{ __entradas: { hidratando: boolean, ativa: boolean }[] }} */ (
          /** @type {unknown} */ (window)
        ).__entradas,
    );
    assert.ok(
      entradas.some(({ hidratando, ativa }) => hidratando && !ativa),
      JSON.stringify(entradas),
    );
    await expect(pagina.getByPlaceholder(CAMPO_VALOR)).toHaveValue('50');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByText(RESULTADO_50)).toBeVisible();
    assert.deepEqual(erros, []);
  });

  // Address, field, what is typed, what the field keeps once its filter has read it.
  /** @type {[string, string, string, string][]} */
  const filtros = [
    [comLeituras.caminho, 'Digite o km inicial', '12.345', '12345'],
    [outraCalculadora.caminho, 'Digite o km rodado', '1.2.3', ''],
    [comPainel.caminho, 'Ex: 9.5', '9,5', '9.5'],
    [comPainel.caminho, 'Ex: 170', '17,5', ''],
  ];
  for (const [caminhoTela, campo, digitado, guardado] of filtros) {
    test(`on ${caminhoTela}, "${digitado}" typed into "${campo}" is kept as "${guardado}"`, async ({
      abrirPagina,
      endereco,
    }) => {
      const { pagina } = await abrirPagina();
      const soltar = await segurarScripts(pagina);
      await abrirSemApp(pagina, endereco, caminhoTela);
      await pagina.getByPlaceholder(campo).pressSequentially(digitado);
      soltar();
      await esperarApp(pagina);
      await expect(pagina.getByPlaceholder(campo)).toHaveValue(guardado);
    });
  }

  test('a reading typed before stays when the saved readings load; they fill the other fields', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros } = await abrirPagina();
    await pagina.addInitScript(() => {
      localStorage.setItem('kmInicial', '1000');
      localStorage.setItem('litros', '20');
      localStorage.setItem('kmFinal', '1200');
    });
    const soltar = await segurarScripts(pagina);
    await abrirSemApp(pagina, endereco, comLeituras.caminho);
    await pagina.getByPlaceholder('Digite o km final').pressSequentially('1500');
    soltar();
    await esperarApp(pagina);
    // The load places its readings all at once: once the start shows, it is done.
    await expect(pagina.getByPlaceholder('Digite o km inicial')).toHaveValue('1000');
    await expect(pagina.getByPlaceholder('Digite os litros abastecidos')).toHaveValue('20');
    await expect(pagina.getByPlaceholder('Digite o km final')).toHaveValue('1500');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(
      pagina.getByText('🚘 O seu veículo está fazendo 📏 25.00 km por litro de combustível.'),
    ).toBeVisible();
    assert.deepEqual(erros, []);
  });

  test('a mode switch toggled before keeps its mode, with the texts typed', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros, soltar } = await abrirSegurada(abrirPagina, endereco, comModo.caminho);
    await pagina.getByPlaceholder('Ex: 3.90').pressSequentially('3,90');
    await pagina.getByRole('switch', { name: 'Modo Avançado' }).click();
    soltar();
    await esperarApp(pagina);
    await expect(pagina.getByRole('switch', { name: 'Modo Avançado' })).toBeChecked();
    await expect(pagina.getByPlaceholder('Ex: 100.00')).toBeVisible();
    await expect(pagina.getByPlaceholder('Ex: 3.90')).toHaveValue('3.90');
    // The next press turns it off again, as the switch shows.
    await pagina.getByRole('switch', { name: 'Modo Avançado' }).click();
    await expect(pagina.getByPlaceholder('Ex: 100.00')).toHaveCount(0);
    assert.deepEqual(erros, []);
  });
});

const KM_INICIAL = 'Digite o km inicial';
const LITROS = 'Digite os litros abastecidos';

/**
 * Fills in the start-and-end readings on the page not yet taken over.
 * @param {Page} pagina
 */
async function preencherLeituras(pagina) {
  await pagina.getByPlaceholder(KM_INICIAL).pressSequentially('1000');
  await pagina.getByPlaceholder(LITROS).pressSequentially('40');
}

test.describe('what is pressed before the app takes the page over', () => {
  test('"Calcular" shows the result once the app has taken over, once', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros, soltar } = await abrirSegurada(
      abrirPagina,
      endereco,
      umaCalculadora.caminho,
    );
    await preencherLitros(pagina);
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    assert.ok(await aindaSemApp(pagina));
    soltar();
    await esperarApp(pagina);
    await expect(pagina.getByText(RESULTADO_50)).toHaveCount(1);
    await expect(pagina.getByText(RESULTADO_50)).toBeVisible();
    await expect(pagina.getByPlaceholder(CAMPO_PRECO)).toHaveValue('4.95');
    assert.deepEqual(erros, []);
  });

  test('Enter moves to the next field, and in the last one is a press of "Calcular"', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros, soltar } = await abrirSegurada(
      abrirPagina,
      endereco,
      umaCalculadora.caminho,
    );
    await pagina.getByPlaceholder(CAMPO_VALOR).focus();
    await pagina.keyboard.type('20');
    await pagina.keyboard.press('Enter');
    await pagina.keyboard.type('4,95');
    await pagina.keyboard.press('Enter');
    await expect(pagina.getByPlaceholder(CAMPO_VALOR)).toHaveValue('20');
    await expect(pagina.getByPlaceholder(CAMPO_PRECO)).toHaveValue('4,95');
    // The focus stays in the last field, as it does live.
    await expect(pagina.getByPlaceholder(CAMPO_PRECO)).toBeFocused();
    assert.ok(await aindaSemApp(pagina));
    soltar();
    await esperarApp(pagina);
    const resultado = pagina.getByText(
      '🫵🏼 Você conseguirá abastecer 💧4.040 litros de combustível com 💲20.00',
    );
    await expect(resultado).toBeVisible();
    await expect(resultado).toHaveCount(1);
    await expect(pagina.getByPlaceholder(CAMPO_VALOR)).toHaveValue('20');
    await expect(pagina.getByPlaceholder(CAMPO_PRECO)).toHaveValue('4.95');
    assert.deepEqual(erros, []);
  });

  test('the screen is hydrated by the time the app has taken over, with its fields as typed', async ({
    abrirPagina,
    endereco,
  }) => {
    // Whatever the app does once it has taken over (the safe area measured anew as the window
    // settles, as Safari does) must find the screen hydrated: an update that reaches it while it
    // still waits for a pass of its own makes React draw it anew, and what was typed and pressed
    // on the page is lost.
    const { pagina, erros, soltar } = await abrirSegurada(
      abrirPagina,
      endereco,
      umaCalculadora.caminho,
    );
    await pagina.getByPlaceholder(CAMPO_VALOR).pressSequentially('50');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina.evaluate(() => {
      const raiz = /** @type {HTMLElement} */ (document.getElementById('root'));
      const campo = /** @type {HTMLInputElement} */ (raiz.querySelector('input'));
      const hidratado = (/** @type {Element} */ no) =>
        Object.keys(no).some((chave) => chave.startsWith('__reactFiber'));
      new MutationObserver((_mudancas, observador) => {
        if (!raiz.hasAttribute('data-ativa')) return;
        observador.disconnect();
        Object.assign(window, { __aoAssumir: { hidratado: hidratado(campo) } });
      }).observe(raiz, { attributes: true });
      Object.assign(window, { __mesmoCampo: () => raiz.querySelector('input') === campo });
    });
    soltar();
    await esperarApp(pagina);
    assert.deepEqual(await pagina.evaluate(() => /** @type {any} */ (window).__aoAssumir), {
      hidratado: true,
    });
    await expect(pagina.getByPlaceholder(CAMPO_VALOR)).toHaveValue('50');
    assert.ok(await pagina.evaluate(() => /** @type {any} */ (window).__mesmoCampo()));
    assert.deepEqual(erros, []);
  });

  test('"Gravar" saves the readings once and says "Sucesso"', async ({ abrirPagina, endereco }) => {
    const { pagina, erros, soltar } = await abrirSegurada(
      abrirPagina,
      endereco,
      comLeituras.caminho,
      { contarEscritas: true },
    );
    await preencherLeituras(pagina);
    await pagina.getByRole('button', { name: 'Gravar' }).click();
    soltar();
    await expect(pagina.getByText('Sucesso', { exact: true })).toBeVisible();
    assert.deepEqual(await escritas(pagina), { kmInicial: 1, litros: 1 });
    assert.equal(await pagina.evaluate(() => localStorage.getItem('kmInicial')), '1000');
    assert.deepEqual(erros, []);
  });

  test('"Limpar" empties the fields', async ({ abrirPagina, endereco }) => {
    const { pagina, erros, soltar } = await abrirSegurada(
      abrirPagina,
      endereco,
      umaCalculadora.caminho,
    );
    await preencherLitros(pagina);
    await pagina.getByRole('button', { name: 'Limpar' }).click();
    soltar();
    await esperarApp(pagina);
    await expect(pagina.getByPlaceholder(CAMPO_VALOR)).toHaveValue('');
    await expect(pagina.getByPlaceholder(CAMPO_PRECO)).toHaveValue('');
    // The screen's state is empty too: "Calcular" finds nothing to compute.
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.getByRole('dialog')).toBeVisible();
    await expect(pagina.getByText(RESULTADO_50)).toHaveCount(0);
    assert.deepEqual(erros, []);
  });

  test('a double press on "Gravar" saves once and shows one dialog', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros, soltar } = await abrirSegurada(
      abrirPagina,
      endereco,
      comLeituras.caminho,
      { contarEscritas: true },
    );
    await preencherLeituras(pagina);
    await pagina.getByRole('button', { name: 'Gravar' }).dblclick();
    soltar();
    await expect(pagina.getByText('Sucesso', { exact: true })).toBeVisible();
    await pagina.getByRole('button', { name: 'Fechar' }).click();
    await expect(pagina.getByRole('dialog')).toHaveCount(0);
    assert.deepEqual(await escritas(pagina), { kmInicial: 1, litros: 1 });
    assert.deepEqual(erros, []);
  });

  test('a double press on the info icon opens its dialog once', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros, soltar } = await abrirSegurada(
      abrirPagina,
      endereco,
      umaCalculadora.caminho,
    );
    await pagina.getByRole('button', { name: 'Como funciona este cálculo' }).dblclick();
    soltar();
    await expect(pagina.getByRole('dialog')).toBeVisible();
    await pagina.getByRole('dialog').getByRole('button').click();
    await expect(pagina.getByRole('dialog')).toHaveCount(0);
    // Nothing was waiting behind it: the screen answers the next press live.
    await pagina.getByRole('button', { name: 'Limpar' }).click();
    await expect(pagina.getByRole('dialog')).toHaveCount(0);
    assert.deepEqual(erros, []);
  });

  test('a press followed by typing: the result is for what the fields held at the press', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros, soltar } = await abrirSegurada(
      abrirPagina,
      endereco,
      umaCalculadora.caminho,
    );
    await preencherLitros(pagina);
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await pagina.getByPlaceholder(CAMPO_PRECO).fill('');
    await pagina.getByPlaceholder(CAMPO_PRECO).pressSequentially('5');
    soltar();
    await esperarApp(pagina);
    await expect(pagina.getByText(RESULTADO_50)).toBeVisible();
    await expect(pagina.getByPlaceholder(CAMPO_PRECO)).toHaveValue('5');
    // The screen holds the new price: pressed again, it computes with it.
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(
      pagina.getByText('🫵🏼 Você conseguirá abastecer 💧10.000 litros de combustível com 💲50.00'),
    ).toBeVisible();
    assert.deepEqual(erros, []);
  });

  test('a press while the app is taking the page over is acted on once', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros } = await abrirPagina();
    await contarEscritas(pagina);
    await pagina.addInitScript(() => {
      // For each of the user's presses: had the app begun to take the page over?
      /** @type {{ hidratando: boolean }[]} */
      const toques = [];
      Object.assign(window, { __toques: toques });
      window.addEventListener(
        'click',
        (evento) => {
          if (!evento.isTrusted || !(evento.target instanceof Element)) return;
          const raiz = /** @type {HTMLElement} */ (document.getElementById('root'));
          toques.push({
            hidratando: Object.keys(raiz).some((chave) => chave.startsWith('__reactContainer')),
          });
        },
        true,
      );
    });
    const soltar = await segurarScripts(pagina);
    await abrirSemApp(pagina, endereco, comLeituras.caminho);
    await preencherLeituras(pagina);
    const caixa = await pagina.getByRole('button', { name: 'Gravar' }).boundingBox();
    assert.ok(caixa);
    soltar();
    await pagina.waitForFunction(
      () =>
        Object.keys(/** @type {HTMLElement} */ (document.getElementById('root'))).some((chave) =>
          chave.startsWith('__reactContainer'),
        ),
      null,
      { polling: 'raf' },
    );
    // At once, by where the button is: a locator's checks would outlast the hydration.
    await pagina.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await expect(pagina.getByText('Sucesso', { exact: true })).toBeVisible();
    const toques = await pagina.evaluate(() => /** @type {any} */ (window).__toques);
    assert.deepEqual(toques, [{ hidratando: true }]);
    // React at the root and the hand-over could each have acted on it: it was saved once.
    assert.deepEqual(await escritas(pagina), { kmInicial: 1, litros: 1 });
    assert.deepEqual(erros, []);
  });

  test('a press on a screen left before the app took over is dropped', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, erros } = await abrirPagina();
    await contarEscritas(pagina);
    const soltar = await segurarScripts(pagina);
    // The menu's page drawn for an address of a screen: the screen's page is gone.
    await abrirSemApp(pagina, endereco, comLeituras.caminho);
    await preencherLeituras(pagina);
    await pagina.getByRole('button', { name: 'Gravar' }).click();
    await pagina.evaluate(() => {
      const raiz = /** @type {HTMLElement} */ (document.getElementById('root'));
      raiz.dataset.caminho = '/';
    });
    soltar();
    await esperarApp(pagina);
    await expect(pagina.getByPlaceholder(KM_INICIAL)).toBeVisible();
    await expect(pagina.getByPlaceholder(KM_INICIAL)).toHaveValue('');
    // The screen drawn anew answers at once, and nothing of the old one was saved.
    await pagina.getByRole('button', { name: 'Como funciona este cálculo' }).click();
    await expect(pagina.getByRole('dialog')).toBeVisible();
    assert.deepEqual(await escritas(pagina), {});
    assert.deepEqual(erros, []);
  });
});

/**
 * The screen's code on its way to the page, by the file name it starts with.
 * @param {string} script
 */
const codigoDaTela = (script) => new RegExp(`/_expo/static/js/web/${script}-[0-9a-f]+\\.js$`);

/** @typedef {(rota: import('@playwright/test').Route) => Promise<void>} Falha */
/** @type {Falha} */
const naoEncontrado = (rota) =>
  rota.fulfill({ status: 404, contentType: 'text/plain', body: 'Não encontrado\n' });

/**
 * A page at the calculator's address with the app's scripts held back, with no worker (as on a
 * first visit, where nothing else keeps the screen's code), 50 and 4,95 typed and "Calcular"
 * pressed, then the scripts let through, with its screen's code answered by `falhar` (on the
 * first `vezes` loads; on every load until `consertar` is called, when not given).
 * @param {(tela?: undefined, opcoes?: import('@playwright/test').BrowserContextOptions) => Promise<{ pagina: Page, erros: Error[] }>} abrirPagina
 * @param {string} endereco
 * @param {{ vezes?: number, falhar?: Falha, antes?: (pagina: Page) => Promise<unknown> }} [opcoes]
 *   with what to set up in the page first
 */
async function digitadaComTelaFalhando(
  abrirPagina,
  endereco,
  { vezes = Infinity, falhar = naoEncontrado, antes } = {},
) {
  const { pagina, erros, soltar } = await abrirSegurada(
    async () => {
      const aberta = await abrirPagina(undefined, { serviceWorkers: 'block' });
      await antes?.(aberta.pagina);
      return aberta;
    },
    endereco,
    umaCalculadora.caminho,
  );
  let falhas = 0;
  await pagina.route(codigoDaTela(umaCalculadora.script), async (rota) => {
    if (falhas >= vezes) {
      await rota.fallback();
      return;
    }
    falhas += 1;
    await falhar(rota);
  });
  await preencherLitros(pagina);
  await pagina.getByRole('button', { name: 'Calcular' }).click();
  soltar();
  return {
    pagina,
    erros,
    falhas: () => falhas,
    consertar: () => {
      vezes = falhas;
    },
    // How the page was last loaded: "navigate" for the first load, "reload" after one.
    carga: () =>
      pagina.evaluate(
        () =>
          /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0])
            .type,
      ),
  };
}

/**
 * The result of what was typed and pressed, once, with the fields as typed.
 * @param {Page} pagina
 */
async function entregueComoDigitado(pagina) {
  await expect(pagina.getByText(RESULTADO_50)).toBeVisible();
  await expect(pagina.getByText(RESULTADO_50)).toHaveCount(1);
  await expect(pagina.getByPlaceholder(CAMPO_VALOR)).toHaveValue('50');
  await expect(pagina.getByPlaceholder(CAMPO_PRECO)).toHaveValue('4.95');
}

test.describe("when the screen's code fails to load before the app takes the page over", () => {
  for (const [qual, falhar] of /** @type {[string, Falha][]} */ ([
    ['answers 404', naoEncontrado],
    ['loses its connection', (rota) => rota.abort('connectionreset')],
  ])) {
    test(`once (it ${qual}): the page reloads with what was typed and pressed, and hands it over`, async ({
      abrirPagina,
      endereco,
    }) => {
      const { pagina, erros, falhas, carga } = await digitadaComTelaFalhando(
        abrirPagina,
        endereco,
        {
          vezes: 1,
          falhar,
        },
      );
      await entregueComoDigitado(pagina);
      assert.equal(falhas(), 1);
      assert.equal(await carga(), 'reload');
      assert.deepEqual(erros, []);
    });
  }

  test('again after the reload: the notice says it is kept, and "Tentar de novo" hands it over', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, consertar, carga } = await digitadaComTelaFalhando(abrirPagina, endereco);
    const aviso = pagina.getByText('Não foi possível abrir esta tela.');
    await expect(aviso).toBeVisible();
    assert.equal(await carga(), 'reload');
    await expect(pagina.getByText('O que você tocou ainda não pôde ser feito.')).toBeVisible();
    await expect(pagina.getByText('O que você digitou e tocou fica guardado.')).toBeVisible();
    consertar();
    await pagina.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    await entregueComoDigitado(pagina);
    await expect(aviso).toHaveCount(0);
  });

  test('in a tab whose storage is blocked: no reload, and the notice says it could not be kept', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina, carga } = await digitadaComTelaFalhando(abrirPagina, endereco, {
      antes: (aberta) =>
        aberta.addInitScript(() => {
          for (const metodo of /** @type {const} */ (['getItem', 'setItem'])) {
            const original = Storage.prototype[metodo];
            Object.assign(Storage.prototype, {
              [metodo](/** @type {[string, string]} */ ...args) {
                if (this === window.sessionStorage) {
                  throw new DOMException('bloqueado', 'SecurityError');
                }
                return original.apply(this, args);
              },
            });
          }
        }),
    });
    await expect(pagina.getByText('Não foi possível abrir esta tela.')).toBeVisible();
    await expect(
      pagina.getByText('O que você digitou e tocou não pôde ser guardado.'),
    ).toBeVisible();
    assert.equal(await carga(), 'navigate');
  });
});

test.describe('what is tapped before the app takes the page over', () => {
  for (const [legenda, destino, titulo] of [
    [umaCalculadora.legenda, umaCalculadora.caminho, umaCalculadora.titulo],
    ['Sobre', '/sobre', 'Sobre'],
  ]) {
    test(`"${legenda}" opens the page of ${destino}`, async ({ abrirPagina, endereco }) => {
      const { pagina, erros, soltar } = await abrirSegurada(abrirPagina, endereco, '/');
      await pagina.getByRole('link', { name: legenda, exact: true }).click();
      await expect(pagina.getByRole('heading', { name: titulo, exact: true })).toBeVisible();
      assert.equal(caminho(pagina), destino);
      soltar();
      await esperarApp(pagina);
      await expect(pagina.getByRole('heading', { name: titulo, exact: true })).toBeVisible();
      assert.deepEqual(erros, []);
    });
  }

  test('"Política de Privacidade" on About opens the policy\'s page', async ({
    abrirPagina,
    endereco,
  }) => {
    const { pagina } = await abrirPagina();
    await segurarScripts(pagina);
    await abrirSemApp(pagina, endereco, '/sobre');
    await pagina.getByRole('link', { name: 'Política de Privacidade', exact: true }).click();
    await expect(
      pagina.getByRole('heading', { name: 'Política de Privacidade', exact: true }).first(),
    ).toBeVisible();
    assert.equal(caminho(pagina), '/privacidade');
  });

  // The station search and the store listing open in a tab of their own; the test network
  // refuses them, and keeps their addresses.
  const mapas = 'https://www.google.com/maps/search/posto+combustível+próximo';
  const loja = 'https://play.google.com/store/apps/details?id=br.com.quelmar.norvida&pli=1';
  /** @type {[string, (pagina: Page) => Promise<void>, string][]} */
  const externos = [
    ['the station tile', (pagina) => blocoMenu(pagina, 'Encontrar postos').click(), mapas],
    ['"Avalie-nos"', (pagina) => pagina.getByRole('link', { name: 'Avalie-nos' }).click(), loja],
    [
      'the footer beside its texts',
      async (pagina) => {
        const caixa = await pagina.getByRole('link', { name: 'Sobre', exact: true }).boundingBox();
        assert.ok(caixa);
        await pagina.mouse.click(caixa.x - 40, caixa.y + caixa.height / 2);
      },
      loja,
    ],
  ];
  for (const [qual, tocar, alvo] of externos) {
    test(`${qual} opens its address in a tab of its own`, async ({ abrirPagina, endereco }) => {
      const { pagina, recusados } = await abrirPagina();
      await segurarScripts(pagina);
      await abrirSemApp(pagina, endereco, '/');
      await tocar(pagina);
      await expect.poll(() => recusados.map((url) => decodeURI(url))).toContain(alvo);
      assert.equal(caminho(pagina), '/');
    });
  }
});

test.describe('taps once the app has taken the page over', () => {
  test('stay in the page: the tile opens its screen in place, the footer hands the store to the opener', async ({
    abrirApp,
  }) => {
    const { pagina, recusados } = await abrirApp();
    await pagina.evaluate(() => Object.assign(window, { __mesmaPagina: true }));
    await blocoMenu(pagina, umaCalculadora.legenda).click();
    await expect(pagina.getByPlaceholder(CAMPO_VALOR)).toBeVisible();
    assert.equal(caminho(pagina), umaCalculadora.caminho);
    await pagina.goBack();
    const caixa = await pagina.getByRole('link', { name: 'Sobre', exact: true }).boundingBox();
    assert.ok(caixa);
    await pagina.mouse.click(caixa.x - 40, caixa.y + caixa.height / 2);
    await expect
      .poll(() => pagina.evaluate(() => /** @type {any} */ (window).__abertos))
      .toEqual(['https://play.google.com/store/apps/details?id=br.com.quelmar.norvida&pli=1']);
    assert.equal(await pagina.evaluate(() => /** @type {any} */ (window).__mesmaPagina), true);
    assert.deepEqual(recusados, []);
  });
});

test.describe('no layout shift', () => {
  const caminhos = ['/', ...calculadoras.map(({ caminho }) => caminho), '/sobre', '/privacidade'];
  const telas = [
    [320, 480],
    [360, 640],
    [360, 639],
    [375, 553],
    [390, 844],
    [768, 1024],
    [1280, 800],
  ];
  for (const [largura, altura] of telas) {
    test(`nothing moves from the first paint on, on any address, at ${largura} × ${altura}`, async ({
      abrirPagina,
      endereco,
    }) => {
      const { pagina, contexto } = await abrirPagina({ largura, altura });
      await contexto.addInitScript(medirDeslocamentos);
      for (const caminhoTela of caminhos) {
        await pagina.goto(endereco + caminhoTela);
        await esperarApp(pagina);
        const vistos = await deslocamentos(pagina);
        assert.equal(soma(vistos), 0, `${caminhoTela}: ${JSON.stringify(vistos)}`);
      }
    });
  }

  test('nothing moves when the page arrives in pieces, a row of tiles cut in two', async ({
    abrirPagina,
    endereco,
  }) => {
    // The second row: its left tile arrives, its right one with the rest of the page.
    const [, , esquerda, direita] = calculadoras;
    const emPartes = await servirEmDuasPartes(endereco, '/', `aria-label="${direita.legenda}"`);
    try {
      const { pagina, contexto } = await abrirPagina({ largura: 375, altura: 553 });
      await contexto.addInitScript(medirDeslocamentos);
      await pagina.goto(emPartes.endereco + '/', { waitUntil: 'commit' });
      await blocoMenu(pagina, esquerda.legenda).waitFor({ state: 'attached' });
      // The browser's chance to paint the first piece: two frames where it paints, or, where
      // it holds the painting back until the screen is whole, a second of nothing.
      await pagina.evaluate(
        () =>
          new Promise((pronto) => {
            requestAnimationFrame(() => requestAnimationFrame(pronto));
            setTimeout(pronto, 1000);
          }),
      );
      emPartes.soltar();
      await esperarApp(pagina);
      const vistos = await deslocamentos(pagina);
      assert.equal(soma(vistos), 0, JSON.stringify(vistos));
    } finally {
      emPartes.fechar();
    }
  });

  test('the page without scripts has the menu of its window, its icons, and the notice aside', async ({
    novoContexto,
    endereco,
  }) => {
    for (const [altura, lado] of [
      [568, 48],
      [844, 64],
    ]) {
      const contexto = await novoContexto({
        javaScriptEnabled: false,
        viewport: { width: 320, height: altura },
      });
      const pagina = await contexto.newPage();
      await pagina.goto(endereco + '/');
      const icone = blocoMenu(pagina, outraCalculadora.legenda).locator('img');
      assert.equal((await icone.boundingBox())?.height, lado, `altura ${altura}`);
      await contexto.close();
    }
    const contexto = await novoContexto({
      javaScriptEnabled: false,
      viewport: { width: 390, height: 844 },
    });
    const pagina = await contexto.newPage();
    await pagina.goto(endereco + umaCalculadora.caminho);
    // The notice lies over the foot of the page: the app's layout starts at the top.
    const aviso = await pagina.locator('noscript').boundingBox();
    assert.ok(aviso && aviso.height > 0);
    assert.equal(aviso.y + aviso.height, 844);
    assert.equal((await pagina.locator('#root').boundingBox())?.y, 0);
    // Every icon is drawn from the page itself: the back arrow, the info icon, the tiles beneath.
    const desenhados = async (/** @type {import('@playwright/test').Locator} */ dono) =>
      dono
        .locator('img')
        .evaluateAll((imagens) =>
          imagens.map((imagem) => /** @type {HTMLImageElement} */ (imagem).naturalWidth > 0),
        );
    await expect
      .poll(() => desenhados(pagina.getByRole('link', { name: 'Voltar' }).first()))
      .toEqual([true]);
    await expect
      .poll(() => desenhados(pagina.getByRole('button', { name: 'Como funciona este cálculo' })))
      .toEqual([true]);
    await expect.poll(() => desenhados(pagina.locator('#root'))).not.toContain(false);
    // The back arrow, the info icon, and the tiles' icons: a calculator's and the station's.
    assert.equal(await pagina.locator('#root img').count(), 2 + calculadoras.length + 1);
  });
});

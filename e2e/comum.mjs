// @ts-check
// Shared set-up of the browser tests: the fixtures that open the app, on one server per export
// started for the whole run, and the steps several files take.
import { expect, test as base } from '@playwright/test';

import { calculadoras } from './calculadoras.mjs';
import { novaPagina, recusarForaDoLocal } from './navegador.mjs';

export { expect };

/** @typedef {import('./navegador.mjs').Tela} Tela */
/** @typedef {Awaited<ReturnType<typeof novaPagina>>} Aberta */

export {
  calculadoras,
  comLeituras,
  comModo,
  comPainel,
  outraCalculadora,
  umaCalculadora,
} from './calculadoras.mjs';
/** @typedef {import('./calculadoras.mjs').Calculadora} Calculadora */

/**
 * A tile of the home menu, by its caption: in the browser each is a link to its address.
 * @param {import('@playwright/test').Page} pagina
 * @param {string} legenda
 */
export const blocoMenu = (pagina, legenda) =>
  pagina.getByRole('link', { name: legenda, exact: true });

/**
 * Opens a calculator from the home menu by its tile's caption, and resolves once its first field
 * shows.
 * @param {import('@playwright/test').Page} pagina
 * @param {string} legenda
 */
export async function entrarNaCalculadora(pagina, legenda) {
  await blocoMenu(pagina, legenda).click();
  const { primeiroCampo } = /** @type {Calculadora} */ (
    calculadoras.find((calculadora) => calculadora.legenda === legenda)
  );
  await expect(pagina.getByPlaceholder(primeiroCampo)).toBeVisible();
}

/**
 * @typedef {{
 *   simulado: boolean,
 *   endereco: string,
 *   novoContexto: (opcoes?: import('@playwright/test').BrowserContextOptions) =>
 *     Promise<import('@playwright/test').BrowserContext>,
 *   abrirPagina: (tela?: Tela) => Promise<Aberta>,
 *   abrirApp: (tela?: Tela, endereco?: string) => Promise<Aberta>,
 *   abrirCalculadora: (legenda: string, tela?: Tela) => Promise<Aberta>,
 *   abrirEm: (caminho: string, tela?: Tela) => Promise<Aberta>,
 * }} Acessorios
 */

export const test = base.extend(
  /** @type {import('@playwright/test').Fixtures<Acessorios, {}, import('@playwright/test').PlaywrightTestArgs & import('@playwright/test').PlaywrightTestOptions, import('@playwright/test').PlaywrightWorkerArgs & import('@playwright/test').PlaywrightWorkerOptions>} */ ({
    // `test.use({ simulado: true })` runs a file against the export with the simulated interstitial.
    simulado: [false, { option: true }],
    endereco: async ({ simulado }, usar) => {
      const endereco = simulado ? process.env.E2E_ENDERECO_SIMULADO : process.env.E2E_ENDERECO;
      if (!endereco) throw new Error('servidor das exportações não iniciado');
      await usar(endereco);
    },
    // The page the runner hands out refuses the network as well.
    context: async ({ context }, usar) => {
      await recusarForaDoLocal(context);
      await usar(context);
    },
    // Any other context a test makes, closed with the test.
    novoContexto: async ({ browser }, usar) => {
      /** @type {import('@playwright/test').BrowserContext[]} */
      const contextos = [];
      await usar(async (opcoes) => {
        const contexto = await browser.newContext(opcoes);
        await recusarForaDoLocal(contexto);
        contextos.push(contexto);
        return contexto;
      });
      for (const contexto of contextos) await contexto.close().catch(() => {});
    },
    // Every page the app is opened in, in any test, passes the Content-Security-Policy that the
    // export's `_headers` gives it: whatever the policy refused fails the test.
    abrirPagina: async ({ browser }, usar) => {
      /** @type {Aberta[]} */
      const abertas = [];
      await usar(async (tela) => {
        const aberta = await novaPagina(browser, tela);
        abertas.push(aberta);
        return aberta;
      });
      for (const { contexto } of abertas) await contexto.close().catch(() => {});
      expect(abertas.flatMap(({ consola }) => consola.filter(recusadoPelaPolitica))).toEqual([]);
    },
    // Opens the app on a fresh page and waits for the home menu; `endereco` picks another server
    // than the export's own.
    abrirApp: async ({ abrirPagina, endereco }, usar) => {
      await usar(async (tela, outro = endereco) => {
        const aberta = await abrirPagina(tela);
        await aberta.pagina.goto(outro);
        await esperarApp(aberta.pagina);
        await expect(aberta.pagina.getByText('Seja bem vindo!').first()).toBeVisible();
        return aberta;
      });
    },
    // Opens the app at an address of its own, typed in the address bar.
    abrirEm: async ({ abrirPagina, endereco }, usar) => {
      await usar(async (caminho, tela) => {
        const aberta = await abrirPagina(tela);
        await aberta.pagina.goto(endereco + caminho);
        await esperarApp(aberta.pagina);
        return aberta;
      });
    },
    abrirCalculadora: async ({ abrirApp }, usar) => {
      await usar(async (bloco, tela) => {
        const aberta = await abrirApp(tela);
        await entrarNaCalculadora(aberta.pagina, bloco);
        return aberta;
      });
    },
  }),
);

/**
 * A console line of the browser saying the page's Content-Security-Policy refused something.
 * @param {import('./navegador.mjs').LinhaConsola} linha
 */
export const recusadoPelaPolitica = ({ texto }) => /Content[ -]Security[ -]Policy/i.test(texto);

/**
 * Resolves once the app's scripts have taken the page over: the page made at build time paints
 * its screen before that, but its controls answer only from then on.
 * @param {import('@playwright/test').Page} pagina
 */
export async function esperarApp(pagina) {
  await expect(pagina.locator('#root[data-ativa]')).toBeAttached();
}

/**
 * The header's back control of the screen in front.
 * @param {import('@playwright/test').Page} pagina
 */
export async function voltar(pagina) {
  await pagina.getByRole('link', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
}

/**
 * Fills in a calculator's worked example and checks its result: a screen that works.
 * @param {import('@playwright/test').Page} pagina
 * @param {Calculadora} calculadora
 */
export async function calcularExemplo(pagina, { exemplo }) {
  for (const [placeholder, texto] of exemplo.campos)
    await pagina.getByPlaceholder(placeholder).fill(texto);
  await pagina.getByRole('button', { name: 'Calcular' }).click();
  await expect(pagina.getByText(exemplo.resultado)).toBeVisible();
}

/**
 * Resolves once the service worker has cached the build and controls the page.
 * @param {import('@playwright/test').Page} pagina
 */
export async function esperarTrabalhador(pagina) {
  await pagina.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((pronto) =>
      navigator.serviceWorker.addEventListener('controllerchange', pronto, { once: true }),
    );
  });
}

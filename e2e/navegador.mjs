// @ts-check
// Debian's chromium driven by Playwright; every request that leaves loopback is refused.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { instalarRolagem } from './rolagem.mjs';

export function caminhoChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nome of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [nome], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium não encontrado no PATH (defina CHROMIUM_PATH)');
}

// Nothing the browser does on its own may reach the network during a test.
export const argumentosChromium = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

// For the benchmarks, which drive the browser outside the test runner.
export async function abrirNavegador() {
  return chromium.launch({ executablePath: caminhoChromium(), args: argumentosChromium });
}

/** @param {string} url */
const local = (url) => /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url);

/**
 * Refuses every request of the context that leaves loopback, and records its address.
 * @param {import('playwright-core').BrowserContext} contexto
 * @param {string[]} [recusados]
 */
export async function recusarForaDoLocal(contexto, recusados = []) {
  await contexto.route('**/*', (rota) => {
    const url = rota.request().url();
    if (local(url) || url.startsWith('data:') || url.startsWith('blob:')) return rota.continue();
    recusados.push(url);
    return rota.abort('blockedbyclient');
  });
  return recusados;
}

/**
 * A window: its size in CSS pixels and, for the store pictures, the device's pixel ratio and a
 * phone's touch screen, whose scroll bars are drawn over the page as a phone draws them.
 * @typedef {{ largura?: number, altura?: number, escala?: number, movel?: boolean }} Tela
 * @typedef {{ tipo: string, texto: string }} LinhaConsola
 */

/**
 * A page that records every address handed to the URL opener instead of leaving the machine.
 * @param {import('playwright-core').Browser} navegador
 * @param {Tela} [tela]
 * @param {import('playwright-core').BrowserContextOptions} [opcoes] more for its context
 */
export async function novaPagina(
  navegador,
  { largura = 390, altura = 844, escala = 1, movel = false } = {},
  opcoes = {},
) {
  const contexto = await navegador.newContext({
    ...opcoes,
    viewport: { width: largura, height: altura },
    deviceScaleFactor: escala,
    isMobile: movel,
    hasTouch: movel,
    locale: 'pt-BR',
  });
  const recusados = await recusarForaDoLocal(contexto);
  await contexto.addInitScript(instalarRolagem);
  await contexto.addInitScript(() => {
    // What the page's Content-Security-Policy refused, from the first byte on.
    window.__violacoesCsp = [];
    document.addEventListener(
      'securitypolicyviolation',
      (evento) =>
        window.__violacoesCsp.push(`${evento.effectiveDirective} ${evento.blockedURI}`.trim()),
      true,
    );
    window.__abertos = [];
    window.open = (url) => {
      window.__abertos.push(String(url));
      return null;
    };
  });
  const pagina = await contexto.newPage();
  /** @type {LinhaConsola[]} */
  const consola = [];
  pagina.on('console', (mensagem) =>
    consola.push({ tipo: mensagem.type(), texto: mensagem.text() }),
  );
  /** @type {Error[]} */
  const erros = [];
  pagina.on('pageerror', (erro) => erros.push(erro));
  return { contexto, pagina, recusados, consola, erros };
}

/**
 * The browser percent-encodes what it is handed; the tests compare the address as written.
 * @param {import('playwright-core').Page} pagina
 */
export const enderecosAbertos = async (pagina) =>
  (await pagina.evaluate(() => window.__abertos)).map((url) => decodeURI(url));

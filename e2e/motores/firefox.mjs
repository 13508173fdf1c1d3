// @ts-check
// Firefox (Debian's firefox-esr), driven by puppeteer-core over WebDriver BiDi.
import puppeteer from 'puppeteer-core';

import { botao } from './percurso.mjs';

/** The app's main bundle, which the early-press check holds back. */
const PACOTE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/**
 * Runs `percorrer` with a Firefox page as its driver, the app's bundle held back until `soltar`
 * is called when `segurar` is set; returns what the page reported as errors.
 * @param {string} executavel
 * @param {(motor: import('./percurso.mjs').Motor, soltar: () => void) => Promise<void>} percorrer
 * @param {{ segurar?: boolean }} [opcoes]
 */
export async function comFirefox(executavel, percorrer, opcoes = {}) {
  const navegador = await puppeteer.launch({ browser: 'firefox', executablePath: executavel });
  try {
    const pagina = await navegador.newPage();
    /** @type {string[]} */
    const erros = [];
    pagina.on('pageerror', (erro) => erros.push(String(erro)));
    pagina.on('console', (mensagem) => {
      if (mensagem.type() === 'error') erros.push(mensagem.text());
    });
    /** @type {import('puppeteer-core').HTTPRequest[]} */
    const retidos = [];
    let solto = !opcoes.segurar;
    if (opcoes.segurar) {
      await pagina.setRequestInterception(true);
      pagina.on('request', (pedido) => {
        if (pedido.isInterceptResolutionHandled()) return;
        if (!solto && PACOTE.test(new URL(pedido.url()).pathname)) retidos.push(pedido);
        else pedido.continue().catch(() => {});
      });
    }
    const soltar = () => {
      solto = true;
      for (const pedido of retidos.splice(0)) pedido.continue().catch(() => {});
    };
    /** @type {import('./percurso.mjs').Motor} */
    const motor = {
      abrir: (endereco) => pagina.goto(endereco, { waitUntil: 'domcontentloaded' }),
      recarregar: () => pagina.reload({ waitUntil: 'domcontentloaded' }),
      esperar: (condicao) =>
        pagina.waitForFunction(condicao, { timeout: 20_000 }).catch(() => {
          throw new Error(`timed out waiting for ${condicao}`);
        }),
      ler: (expressao) => pagina.evaluate(expressao),
      pressionar: async (nome, papel) => {
        const alvo = await pagina.waitForSelector(botao(nome, papel), {
          visible: true,
          timeout: 20_000,
        });
        await alvo?.click();
      },
      digitar: async (placeholder, texto) => {
        const campo = await pagina.waitForSelector(`input[placeholder="${placeholder}"]`);
        await campo?.click({ count: 3 });
        await pagina.keyboard.press('Backspace');
        await campo?.type(texto);
      },
      acrescentar: async (placeholder, texto) => {
        const campo = await pagina.waitForSelector(`input[placeholder="${placeholder}"]`);
        await campo?.focus();
        await pagina.keyboard.press('End');
        await pagina.keyboard.type(texto);
      },
      dimensionar: (largura, altura) => pagina.setViewport({ width: largura, height: altura }),
    };
    await percorrer(motor, soltar);
    return erros;
  } finally {
    await navegador.close();
  }
}

export const versaoFirefox = async (executavel) => {
  const navegador = await puppeteer.launch({ browser: 'firefox', executablePath: executavel });
  try {
    return await navegador.version();
  } finally {
    await navegador.close();
  }
};

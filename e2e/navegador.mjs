// Debian's chromium driven by playwright-core; every request that leaves loopback is refused.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

function caminhoChromium() {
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

export async function abrirNavegador() {
  return chromium.launch({
    executablePath: caminhoChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
}

const local = (url) => /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url);

// A page that records every address handed to the URL opener instead of leaving the machine.
export async function novaPagina(navegador, { largura = 390, altura = 844 } = {}) {
  const contexto = await navegador.newContext({
    viewport: { width: largura, height: altura },
    locale: 'pt-BR',
  });
  const recusados = [];
  await contexto.route('**/*', (rota) => {
    const url = rota.request().url();
    if (local(url) || url.startsWith('data:') || url.startsWith('blob:')) return rota.continue();
    recusados.push(url);
    return rota.abort('blockedbyclient');
  });
  await contexto.addInitScript(() => {
    window.__abertos = [];
    window.open = (url) => {
      window.__abertos.push(String(url));
      return null;
    };
  });
  const pagina = await contexto.newPage();
  const consola = [];
  pagina.on('console', (mensagem) =>
    consola.push({ tipo: mensagem.type(), texto: mensagem.text() }),
  );
  const erros = [];
  pagina.on('pageerror', (erro) => erros.push(erro));
  return { contexto, pagina, recusados, consola, erros };
}

// The browser percent-encodes what it is handed; the tests compare the address as written.
export const enderecosAbertos = async (pagina) =>
  (await pagina.evaluate(() => window.__abertos)).map((url) => decodeURI(url));

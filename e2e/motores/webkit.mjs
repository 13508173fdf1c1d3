// @ts-check
// Safari's engine as Debian ships it (WebKitGTK's MiniBrowser), driven through WebKitWebDriver
// over plain W3C WebDriver. The early-press check puts a proxy in front of the export that holds
// the app's bundle back, since WebDriver cannot hold a request itself.
import { spawn } from 'node:child_process';
import { createServer, request } from 'node:http';

import { botao } from './percurso.mjs';

const PACOTE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const ELEMENTO = 'element-6066-11e4-a5f6-aaec4ab70c3b';
const PRAZO = 20_000;

const pausa = (ms) => new Promise((pronto) => setTimeout(pronto, ms));

/**
 * A proxy in front of `origem` that holds the app's bundle until `soltar` is called.
 * @param {string} origem
 */
async function proxyRetendo(origem) {
  const alvo = new URL(origem);
  /** @type {() => void} */
  let soltar = () => {};
  const solto = new Promise((pronto) => (soltar = () => pronto(undefined)));
  const servidor = createServer(async (entrada, saida) => {
    if (PACOTE.test(new URL(entrada.url ?? '/', origem).pathname)) await solto;
    const repasse = request(
      {
        host: alvo.hostname,
        port: alvo.port,
        path: entrada.url,
        method: entrada.method,
        headers: entrada.headers,
      },
      (resposta) => {
        saida.writeHead(resposta.statusCode ?? 502, resposta.headers);
        resposta.pipe(saida);
      },
    );
    entrada.pipe(repasse);
  });
  await new Promise((pronto) => servidor.listen(0, '127.0.0.1', () => pronto(undefined)));
  const endereco = servidor.address();
  const porta = typeof endereco === 'object' && endereco ? endereco.port : 0;
  return { origem: `http://127.0.0.1:${porta}`, soltar, fechar: () => servidor.close() };
}

/**
 * Runs `percorrer` in a MiniBrowser window, the app's bundle held back until `soltar` when
 * `segurar` is set. Needs a display: run under xvfb-run where there is none.
 * @param {{ driver: string, miniBrowser: string, origem: string }} ambiente
 * @param {(motor: import('./percurso.mjs').Motor, origem: string, soltar: () => void) => Promise<void>} percorrer
 * @param {{ segurar?: boolean }} [opcoes]
 */
export async function comWebKit({ driver, miniBrowser, origem }, percorrer, opcoes = {}) {
  const porta = 4400 + Math.floor(Math.random() * 500);
  const processo = spawn(driver, [`--port=${porta}`], { stdio: 'ignore' });
  const proxy = opcoes.segurar ? await proxyRetendo(origem) : undefined;
  /** @param {string} metodo @param {string} caminho @param {object} [corpo] */
  const wd = async (metodo, caminho, corpo) => {
    const resposta = await fetch(`http://127.0.0.1:${porta}${caminho}`, {
      method: metodo,
      headers: { 'content-type': 'application/json' },
      body: corpo && JSON.stringify(corpo),
    });
    const { value } = await resposta.json();
    if (value?.error) throw new Error(`${caminho}: ${value.error}: ${value.message}`);
    return value;
  };
  let sessao;
  try {
    for (let vez = 0; !sessao; vez++) {
      try {
        sessao = await wd('POST', '/session', {
          capabilities: {
            alwaysMatch: {
              // Held back, the bundle keeps the page from loading: the walk waits on the page instead.
              pageLoadStrategy: opcoes.segurar ? 'none' : 'normal',
              'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] },
            },
          },
        });
      } catch (erro) {
        if (vez > 50) throw erro;
        await pausa(100);
      }
    }
    const s = `/session/${sessao.sessionId}`;
    /** @param {string} expressao */
    const ler = (expressao) =>
      wd('POST', `${s}/execute/sync`, { script: `return (${expressao});`, args: [] });
    /** @param {string} usando @param {string} valor */
    const achar = async (usando, valor) => {
      for (const fim = Date.now() + PRAZO; Date.now() < fim; await pausa(100)) {
        const achado = await wd('POST', `${s}/element`, { using: usando, value: valor }).catch(
          () => undefined,
        );
        if (achado) return achado[ELEMENTO] ?? Object.values(achado)[0];
      }
      throw new Error(`not found: ${valor}`);
    };
    /** @type {import('./percurso.mjs').Motor} */
    const motor = {
      abrir: (endereco) => wd('POST', `${s}/url`, { url: endereco }),
      recarregar: () => wd('POST', `${s}/refresh`, {}),
      esperar: async (condicao) => {
        for (const fim = Date.now() + PRAZO; Date.now() < fim; await pausa(100)) {
          if (await ler(condicao).catch(() => false)) return;
        }
        throw new Error(`timed out waiting for ${condicao}`);
      },
      ler,
      pressionar: async (nome, papel) => {
        const id = await achar('css selector', botao(nome, papel));
        await wd('POST', `${s}/element/${id}/click`, {});
      },
      digitar: async (placeholder, texto) => {
        const id = await achar('css selector', `input[placeholder="${placeholder}"]`);
        await wd('POST', `${s}/element/${id}/clear`, {});
        await wd('POST', `${s}/element/${id}/value`, { text: texto });
      },
      // Keys sent to a field go after its text.
      acrescentar: async (placeholder, texto) => {
        const id = await achar('css selector', `input[placeholder="${placeholder}"]`);
        await wd('POST', `${s}/element/${id}/value`, { text: texto });
      },
      // MiniBrowser's window goes no narrower than its toolbar, 447 CSS px: still the phone layout.
      dimensionar: (largura, altura) =>
        wd('POST', `${s}/window/rect`, { width: largura, height: altura }),
    };
    await percorrer(motor, proxy?.origem ?? origem, proxy?.soltar ?? (() => {}));
    return sessao.capabilities.browserVersion;
  } finally {
    proxy?.soltar();
    if (sessao) await wd('DELETE', `/session/${sessao.sessionId}`).catch(() => {});
    processo.kill();
    proxy?.fechar();
  }
}

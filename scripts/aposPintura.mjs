// @ts-check
// The built pages paint their screen before the app's scripts run. The export names its scripts
// with `defer`, and a browser that has them at once (a fast network, or the service worker's
// cache) runs them before its first paint, so the page made at build time stays blank until the
// app has started. Here each page names only a small loader of our own, which asks for the app's
// scripts, in their order, once the page has painted. They are not fetched ahead: what a page
// fetches before its first paint counts, for Lighthouse, as needed for that paint, and the app's
// code is not.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHAVE_TOQUES } from './toquesAntecipados.mjs';

const PASTA_SCRIPTS = '_expo/static/js/web';
const MARCA = 'data-norvida-scripts';
// The longest the app waits for the first paint (a browser that never reports one, or a page
// painted with nothing contentful in it).
const ESPERA_MAXIMA_MS = 1000;

/**
 * Runs in the page (its source is written out as the loader): the app's scripts, in the order
 * the loader's own tag names them, once the first contentful paint is reported, or at once
 * where there is nothing to wait for. When one of them fails to come (a 404, a download cut off)
 * or to run, the app cannot start and the page stays as painted, dead: the loader says so over
 * the page, with a button that loads it again, and says too what becomes of what was typed and
 * pressed meanwhile (kept under `chaveToques` by toquesAntecipados.mjs, which puts it back in the
 * page loaded again).
 * @param {string} marca
 * @param {number} esperaMaxima
 * @param {string} chaveToques
 */
function carregar(marca, esperaMaxima, chaveToques) {
  const caminhos = (document.currentScript?.getAttribute(marca) ?? '').split(' ');
  let iniciado = false;
  let falhou = false;
  const paragrafo = (/** @type {string} */ texto) => {
    const elemento = document.createElement('p');
    elemento.textContent = texto;
    return elemento;
  };
  const avisarFalha = () => {
    if (falhou) return;
    falhou = true;
    /** @type {{ guardar(): boolean, aviso(): string[] } | undefined} */
    const gravacao = /** @type {any} */ (window)[chaveToques];
    const aviso = document.createElement('div');
    aviso.id = 'falha-carga';
    aviso.setAttribute('role', 'alert');
    aviso.append(paragrafo('Não foi possível carregar o Norvida.'));
    for (const linha of gravacao?.aviso() ?? []) aviso.append(paragrafo(linha));
    aviso.append(paragrafo('Verifique a sua conexão e tente de novo.'));
    const botao = document.createElement('button');
    botao.type = 'button';
    botao.textContent = 'Tentar de novo';
    // What was typed and pressed meanwhile comes back with the page.
    botao.addEventListener('click', () => {
      gravacao?.guardar();
      window.location.reload();
    });
    aviso.append(botao);
    document.body.append(aviso);
  };
  const iniciar = () => {
    if (iniciado) return;
    iniciado = true;
    // A script that came but threw as it ran reports its error before its load.
    /** @type {Set<string>} */
    const rodando = new Set();
    window.addEventListener('error', (evento) => {
      if (rodando.has(evento.filename)) avisarFalha();
    });
    for (const caminho of caminhos) {
      const script = document.createElement('script');
      script.src = caminho;
      // Inserted scripts run as soon as each arrives unless told otherwise: these depend on
      // each other's order.
      script.async = false;
      rodando.add(script.src);
      script.addEventListener('load', () => rodando.delete(script.src));
      script.addEventListener('error', avisarFalha);
      document.body.appendChild(script);
    }
  };
  // A hidden page does not paint until it is shown: nothing to wait for there.
  if (
    !window.PerformanceObserver?.supportedEntryTypes?.includes('paint') ||
    document.visibilityState === 'hidden'
  ) {
    iniciar();
    return;
  }
  const observador = new PerformanceObserver((lista) => {
    if (!lista.getEntries().some(({ name }) => name === 'first-contentful-paint')) return;
    observador.disconnect();
    // The paint is reported from inside the frame's own work: start in a task of its own.
    setTimeout(iniciar, 0);
  });
  observador.observe({ type: 'paint', buffered: true });
  setTimeout(iniciar, esperaMaxima);
}

const codigoCarregador = () =>
  `(${carregar.toString()})(${JSON.stringify(MARCA)}, ${ESPERA_MAXIMA_MS}, ${JSON.stringify(CHAVE_TOQUES)});\n`;

/** The loader's address in the export, named by its contents as the export's own scripts are. */
export function caminhoCarregador() {
  const hash = createHash('sha256').update(codigoCarregador()).digest('hex').slice(0, 16);
  return `/${PASTA_SCRIPTS}/carregar-${hash}.js`;
}

/** Writes the loader into the export. */
export function escreverCarregador(pasta) {
  writeFileSync(join(pasta, caminhoCarregador()), codigoCarregador());
}

const scriptAdiado = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The app's scripts a page hands to the loader, in their order (none on a page without it).
 * @param {string} html
 */
export function scriptsDoCarregador(html) {
  const achado = new RegExp(`<script [^>]*${MARCA}="([^"]*)"`).exec(html);
  return achado ? achado[1].split(' ') : [];
}

/**
 * The page with its deferred scripts handed to the loader, which runs them after the first
 * paint. A page with no such script (or one done already) is returned as it is.
 * @param {string} html
 */
export function adiarScripts(html) {
  if (html.includes(MARCA)) return html;
  const caminhos = [...html.matchAll(scriptAdiado)].map((achado) => achado[1]);
  if (caminhos.length === 0) return html;
  let primeiro = true;
  return html.replace(scriptAdiado, () => {
    if (!primeiro) return '';
    primeiro = false;
    return `<script src="${caminhoCarregador()}" ${MARCA}="${caminhos.join(' ')}" defer></script>`;
  });
}

// @ts-check
// The built pages paint their screen well before the app has taken it over (aposPintura.mjs holds
// the app's scripts until the first paint, and a phone then takes seconds to run them). Fields and
// switches keep what is typed there, and links lead to their pages; a press on a button would do
// nothing. So each page with buttons first loads a small script of its own, before its screen is
// drawn: it keeps every press on the page's buttons, and what the fields and switches held at
// that moment, until the app hands them to the live buttons (src/toolkit/pagina/entregaToques.web.ts).
// A file, not an inline script: the Content-Security-Policy refuses those.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PASTA_SCRIPTS = '_expo/static/js/web';
// Where the app finds what was kept; src/toolkit/pagina/entregaToques.web.ts reads the same name, and
// the loader (aposPintura.mjs) reads it when the app cannot start.
export const CHAVE_TOQUES = '__norvidaToques';

/**
 * Runs in the page (its source is written out as the script), before the page's body is read.
 * @param {string} chave
 */
function gravar(chave) {
  /** @type {{ toques: { controle: Element, campos: [HTMLInputElement, string | boolean][] }[], entregues: boolean }} */
  const gravacao = { toques: [], entregues: false };
  Object.defineProperty(window, chave, { value: gravacao });
  // The buttons drawn at build time. Those the app draws later are its own from the start, and
  // the app's own presses (the hand-over's) pass.
  /** @type {WeakSet<Element> | undefined} */
  let daPagina;
  const raiz = () => document.getElementById('root');
  document.addEventListener('DOMContentLoaded', () => {
    daPagina = new WeakSet(raiz()?.querySelectorAll('button') ?? []);
  });
  window.addEventListener(
    'click',
    (evento) => {
      if (gravacao.entregues || !evento.isTrusted) return;
      const alvo = evento.target;
      const controle = alvo instanceof Element ? alvo.closest('button') : null;
      if (!controle || !raiz()?.contains(controle) || (daPagina && !daPagina.has(controle))) {
        return;
      }
      // Ahead of every listener of the page, React's at the root among them: the press is acted
      // on once, when the app hands it over.
      evento.stopImmediatePropagation();
      evento.preventDefault();
      const campos = /** @type {HTMLInputElement[]} */ ([
        ...(raiz()?.querySelectorAll('input') ?? []),
      ]).map(
        (campo) =>
          /** @type {[HTMLInputElement, string | boolean]} */ ([
            campo,
            campo.type === 'checkbox' ? campo.checked : campo.value,
          ]),
      );
      gravacao.toques.push({ controle, campos });
    },
    true,
  );
}

const codigoGravador = () => `(${gravar.toString()})(${JSON.stringify(CHAVE_TOQUES)});\n`;

/** The script's address in the export, named by its contents as the export's own scripts are. */
export function caminhoGravador() {
  const hash = createHash('sha256').update(codigoGravador()).digest('hex').slice(0, 16);
  return `/${PASTA_SCRIPTS}/toques-${hash}.js`;
}

/** Writes the script into the export. */
export function escreverGravador(pasta) {
  writeFileSync(join(pasta, caminhoGravador()), codigoGravador());
}

/**
 * The page with the script first in its head when its screen has buttons; any other page as it
 * is. A classic script, neither deferred nor async: it runs before the screen is drawn.
 * @param {string} pagina
 * @param {string} html the screen's own HTML
 */
export function comGravador(pagina, html) {
  if (!/<button[\s>]/.test(html)) return pagina;
  const tag = `<script src="${caminhoGravador()}"></script>`;
  if (pagina.includes(tag)) return pagina;
  return pagina.replace('</title>', `</title>\n    ${tag}`);
}
